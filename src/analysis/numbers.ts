// Every figure the app shows is written through these helpers, so screens, insights
// and the report agree to the last digit.
import { roundHalfUp, tidy } from '../model';

/** A number in its shortest decimal form with an ASCII minus (3, 2.5, -1.2). */
export function formatNumber(value: number): string {
  const t = tidy(value);
  return t === 0 ? '0' : String(t);
}

/** The shortest decimal form with a "+" before a value above 0 ("+2.4", "-6", "0"). */
export function formatSignedNumber(value: number): string {
  const text = formatNumber(value);
  return value > 0 ? `+${text}` : text;
}

/** A number rounded half up to one decimal and always shown with it (5 → "5.0"). */
export function formatOneDecimal(value: number): string {
  return roundHalfUp(value, 1).toFixed(1);
}

/** One decimal with a "+" before a value above 0 ("+1.2", "-0.8", "0.0"). */
export function formatSignedOneDecimal(value: number): string {
  const text = formatOneDecimal(value);
  return value > 0 && text !== '0.0' ? `+${text}` : text;
}

/** The mean of a list of numbers; 0 for an empty list. */
export function meanOf(values: readonly number[]): number {
  if (values.length === 0) return 0;
  let sum = 0;
  for (const v of values) sum += v;
  return sum / values.length;
}
