/*
 * Draws the heading row of the Insights screen, with its title, the period compared and an icon
 * tile, and exports the title's style for use elsewhere.
 */
import { IconTile } from '../controls';
import { InsightsIcon } from '../icons';
import { color, letterSpacing, text, weight } from '../theme';

/**
 * Zeroes the browser's own heading margin, so an element using this style adds no space of its
 * own.
 */
export const insightsHeading = {
  margin: 0,
  ...text.extraLarge,
  fontWeight: weight.bold,
  letterSpacing: letterSpacing.tight,
  color: color.ink,
} as const;

export function InsightsHeader() {
  return (
    <header style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <h1 style={insightsHeading}>Insights</h1>
        <p style={{ margin: 0, ...text.small, color: color.muted }}>
          Your last 30 days vs the 30 before
        </p>
      </div>
      <IconTile icon={InsightsIcon} size={44} />
    </header>
  );
}
