/** Nearest whole number, halves toward positive infinity (−2.5 → −2); never −0. */
export function roundHalfUp(x: number): number {
  // Adding 0 turns a −0 into 0, so a stored value never prints as "-0".
  return Math.floor(x + 0.5) + 0;
}

/** Rounded to one decimal by the same rule, working in tenths (a fall of 0.25 → −0.2). */
export function roundTenthHalfUp(x: number): number {
  return roundHalfUp(x * 10) / 10;
}
