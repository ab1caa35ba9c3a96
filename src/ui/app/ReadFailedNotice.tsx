/*
 * Draws a card with a warning, a short explanation and one button. It keeps no state of its own:
 * whoever renders it decides when it stands there, and the button does nothing but call `onRetry`.
 */
import { Card, PillButton } from '../controls';
import { WarningIcon } from '../icons';
import { color, text, weight } from '../theme';

export const readFailedTitle = "Your data couldn't be read just now";

/** Stands above the screen while the stored record cannot be read; nothing is saved meanwhile. */
export function ReadFailedNotice({ onRetry }: { onRetry: () => void }) {
  // The alert role has screen readers announce the text when the card appears. The icon is hidden
  // from them, since the words already carry the warning.
  return (
    <div style={{ padding: '16px 20px 0' }}>
      <Card>
        <div role="alert" style={{ display: 'flex', gap: 12, alignItems: 'flex-start' }}>
          <WarningIcon size={20} aria-hidden style={{ color: color.clayDark, flexShrink: 0 }} />
          <div style={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
            <p style={{ margin: 0, ...text.small, fontWeight: weight.semibold, color: color.ink }}>
              {readFailedTitle}
            </p>
            <p style={{ margin: 0, ...text.extraSmall, color: color.muted }}>
              Nothing is saved until it can be, so what is stored stays as it was.
            </p>
            <PillButton onClick={onRetry} style={{ alignSelf: 'flex-start' }}>
              Try again
            </PillButton>
          </div>
        </div>
      </Card>
    </div>
  );
}
