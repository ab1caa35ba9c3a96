/*
 * Draws a fixed card that encourages regular logging, with a picture beside a short text and a
 * button. It keeps no state and does not look at the entries; its one action is handed to the
 * parent.
 */
import { BadgedPicture, NoteCard, PillButton } from '../controls';
import { CalendarIcon, HeadacheFreeIcon, InsightsIcon } from '../icons';
import { color, lineHeight, text, weight } from '../theme';

export interface ConsistencyCardProps {
  /**
   * Called when the button is pressed; the card itself does not know where insights are shown.
   */
  onViewInsights: () => void;
}

/** The "Stay consistent" nudge under the calendar. */
export function ConsistencyCard({ onViewInsights }: ConsistencyCardProps) {
  // The text column may shrink below its content's width, so long text wraps beside the picture.
  // The longer paragraph takes only its size from the small text style, because it sets its own
  // line height.
  return (
    <NoteCard fill="primarySoft">
      <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
        <BadgedPicture
          icon={CalendarIcon}
          size={72}
          iconSize={30}
          sparkle="topLeft"
          badge={HeadacheFreeIcon}
          badgeColor="tealDark"
          badgeCorner="bottomRight"
          overlap={2}
        />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <p style={{ margin: 0, ...text.body, fontWeight: weight.bold, color: color.ink }}>
            Stay consistent
          </p>
          <p
            style={{
              margin: 0,
              fontSize: text.extraSmall.fontSize,
              lineHeight: lineHeight.relaxed,
              color: color.muted,
            }}
          >
            Logging regularly helps you spot patterns and understand your triggers better.
          </p>
          <PillButton
            onClick={onViewInsights}
            icon={InsightsIcon}
            style={{ alignSelf: 'flex-start', marginTop: 4 }}
          >
            View insights
          </PillButton>
        </div>
      </div>
    </NoteCard>
  );
}
