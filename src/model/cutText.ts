/** The first `max` characters of a text, never splitting an emoji or other pair in two. */
export function cutText(text: string, max: number): string {
  if (text.length <= max) return text;
  const code = text.charCodeAt(max - 1);
  return text.slice(0, code >= 0xd800 && code <= 0xdbff ? max - 1 : max);
}

/** The most characters of one stored text any screen draws. */
export const maxDrawnText = 2000;

/**
 * A stored text as screens draw it: one longer than any input allows (imported, or
 * from an older version) is cut with "…", so no single value can hold a screen up.
 */
export const drawnText = (text: string): string =>
  text.length > maxDrawnText ? `${cutText(text, maxDrawnText)}…` : text;

/** The longest texts the inputs take: far beyond what a person types there. */
export const inputLimits = { name: 60, term: 60, notes: 10_000 } as const;
