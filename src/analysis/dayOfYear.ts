const dayMs = 86_400_000;

/**
 * Whole days elapsed since the local midnight that begins 31 December of the
 * previous year: 1 on 1 January, 365 or 366 on 31 December. It measures elapsed
 * time, not calendar days, so after the clocks go forward the first hour of each
 * day still counts as the day before; it only rotates the fallback lines.
 */
export function dayOfYear(moment: Date): number {
  const start = new Date(moment.getFullYear() - 1, 11, 31);
  return Math.floor((moment.getTime() - start.getTime()) / dayMs);
}
