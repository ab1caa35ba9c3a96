// The one rounding rule of every figure the app stores or shows, so the weather, the
// screens, the insights and the report agree to the last digit.

/**
 * Removes binary noise (0.29 * 100 is 28.999999999999996) before a value is
 * compared or rounded; twelve significant digits are far more than any figure needs.
 */
export function tidy(value: number): number {
  return Number.isFinite(value) ? Number(value.toPrecision(12)) : value;
}

/** Rounds half up, toward positive infinity (2.5 → 3, -2.5 → -2), never giving -0. */
export function roundHalfUp(value: number, decimals = 0): number {
  const factor = 10 ** decimals;
  const rounded = Math.floor(tidy(value * factor) + 0.5) / factor;
  return rounded === 0 ? 0 : rounded;
}
