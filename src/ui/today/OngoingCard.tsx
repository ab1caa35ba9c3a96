/*
 * Draws one ongoing headache as a sentence with two ways to close it: end it now, or go and set
 * the time it ended. The card changes nothing itself; both buttons call back without arguments, so
 * the caller has to remember which entry it passed in.
 */
import { useId } from 'react';
import { dateOf, headacheTypeOf, startTimeOf, type HeadacheEntry } from '../../model';
import { NoteCard, PillButton } from '../controls';
import { color, text, weight } from '../theme';

export interface OngoingCardProps {
  entry: HeadacheEntry;
  /** Ends it now. */
  onEnd: () => void;
  /** Opens it on its details, to set when it ended. */
  onSetEndTime: () => void;
}

/** The headache still going on today, with one tap to say it is over. */
export function OngoingCard({ entry, onEnd, onSetEndTime }: OngoingCardProps) {
  // The sentence itself names the region, so a screen reader announces the type and start of the
  // headache.
  const titleId = useId();
  // The start time can be missing, and then the day stands alone: "2024-05-09 at 19:38" against
  // "2024-05-09".
  const start = startTimeOf(entry);
  const since = start ? `${dateOf(entry)} at ${start}` : dateOf(entry);
  // The text asks for 160px before the buttons wrap below it; their automatic left margin keeps
  // them to the right on either line.
  return (
    <section aria-labelledby={titleId}>
      <NoteCard
        fill="clayPale"
        style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '8px 12px' }}
      >
        <p
          id={titleId}
          style={{
            flex: '1 1 160px',
            margin: 0,
            ...text.small,
            fontWeight: weight.semibold,
            color: color.clayText,
          }}
        >
          {`${headacheTypeOf(entry)} since ${since}`}
        </p>
        <div style={{ display: 'flex', alignItems: 'center', gap: 4, marginLeft: 'auto' }}>
          <button
            type="button"
            onClick={onSetEndTime}
            style={{
              ...text.extraSmall,
              fontWeight: weight.semibold,
              color: color.clayText,
              textDecoration: 'underline',
              minHeight: 44,
              padding: '0 8px',
            }}
          >
            Set the end time
          </button>
          <PillButton onClick={onEnd} style={{ ...text.small }}>
            It's over
          </PillButton>
        </div>
      </NoteCard>
    </section>
  );
}
