/*
 * Lets the user choose what they tried for relief and rate how each choice worked. `TermStep` does
 * the choosing and adding and sees only names; below it, each chosen item gets a card with a chip
 * for every value in `reliefRatings`. No answers are kept here: toggles, additions and ratings go
 * up through the callbacks and come back as new props.
 */
import { useId } from 'react';
import { reliefRatings, type ReliefItem } from '../../model';
import { Card, Chip } from '../controls';
import { color, text, weight } from '../theme';
import { TermStep } from './TermStep';

export interface ReliefStepProps {
  terms: readonly string[];
  items: readonly ReliefItem[];
  ownText: string;
  setOwnText: (text: string) => void;
  onToggle: (name: string) => void;
  onAdd: (name: string) => void;
  /**
   * `index` is the position in `items`, not in `terms`, so it must be applied to the same list
   * that was rendered.
   */
  onRate: (index: number, rating: string) => void;
}

export function ReliefStep({
  terms,
  items,
  ownText,
  setOwnText,
  onToggle,
  onAdd,
  onRate,
}: ReliefStepProps) {
  // Prefix for the ids that tie the section to its heading and each chip group to its item. Items
  // are numbered, because a name may contain spaces and `aria-labelledby` would read it as several
  // ids.
  const id = useId();
  return (
    <div>
      <TermStep
        terms={terms}
        chosen={items.map((r) => r.name)}
        tone="primary"
        placeholder="Add your own"
        ownText={ownText}
        setOwnText={setOwnText}
        onToggle={onToggle}
        onAdd={onAdd}
      />
      {items.length > 0 ? (
        <section aria-labelledby={`${id}-heading`} style={{ marginTop: 24 }}>
          <h3
            id={`${id}-heading`}
            style={{
              ...text.small,
              fontWeight: weight.semibold,
              color: color.ink,
              margin: '0 0 8px',
            }}
          >
            Did it help?
          </h3>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            {items.map((item, i) => (
              <Card key={`${i}-${item.name}`} style={{ padding: '12px 16px' }}>
                <p
                  id={`${id}-${i}`}
                  style={{ ...text.small, fontWeight: weight.medium, color: color.ink, margin: 0 }}
                >
                  {item.name}
                </p>
                <div
                  role="group"
                  aria-labelledby={`${id}-${i}`}
                  style={{ display: 'flex', flexWrap: 'wrap', columnGap: 8 }}
                >
                  {reliefRatings.map((rating) => (
                    <Chip
                      key={rating}
                      label={rating}
                      active={item.helped === rating}
                      onClick={() => onRate(i, rating)}
                    />
                  ))}
                </div>
              </Card>
            ))}
          </div>
        </section>
      ) : null}
    </div>
  );
}
