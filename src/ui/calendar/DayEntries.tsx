/*
 * Shows one day's entries under a dated heading, or a message when there are none. It keeps no
 * state: the parent picks the day, filters the list and decides whether adding is allowed, and
 * each tap goes back up together with the date.
 */
import { idText } from '../../model';
import type { DateKey, Entry } from '../../model';
import { EmptyCard, PillButton } from '../controls';
import { EntryRow } from '../entries';
import { HeadacheFreeIcon, PlusIcon } from '../icons';
import { color, text, weight } from '../theme';
import { longDate } from './calendarTexts';

export interface DayEntriesProps {
  date: DateKey;
  /** The entries covering the day, in stored order. */
  list: readonly Entry[];
  /** Whether entries may be added: the day is not after today. */
  canAdd: boolean;
  /**
   * Gets the tapped entry, or null from "Add entry".
   */
  onDayTap: (date: DateKey, entry: Entry | null) => void;
  /**
   * Offered only while the day has no entries, and only if adding is allowed.
   */
  onMarkClear: (date: DateKey) => void;
}

/** The selected day under the calendar: its entries, or what can be logged on it. */
export function DayEntries({ date, list, canAdd, onDayTap, onMarkClear }: DayEntriesProps) {
  // "Add entry" stands beside the heading when the day has entries and inside the empty card when
  // it has none, so there is never more than one. Without canAdd an empty day shows just the
  // message. The row keys join the position to the entry's id text, so that two entries with equal
  // text still get different keys.
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <h2
          style={{
            flex: 1,
            minWidth: 0,
            margin: 0,
            ...text.large,
            fontWeight: weight.bold,
            color: color.ink,
          }}
        >
          {`Entries for ${longDate(date)}`}
        </h2>
        {canAdd && list.length > 0 && (
          <button
            type="button"
            onClick={() => onDayTap(date, null)}
            style={{
              flexShrink: 0,
              minHeight: 44,
              padding: '0 4px',
              display: 'flex',
              alignItems: 'center',
              gap: 4,
              border: 'none',
              background: 'none',
              color: color.primary,
              ...text.small,
              fontWeight: weight.semibold,
              cursor: 'pointer',
            }}
          >
            <PlusIcon size={16} aria-hidden />
            Add entry
          </button>
        )}
      </div>
      {list.length === 0 ? (
        <EmptyCard message="Nothing logged this day.">
          {canAdd && (
            <div
              style={{
                display: 'flex',
                flexWrap: 'wrap',
                justifyContent: 'center',
                gap: 8,
                marginTop: 12,
              }}
            >
              <PillButton fill="teal" icon={HeadacheFreeIcon} onClick={() => onMarkClear(date)}>
                Mark headache-free
              </PillButton>
              <PillButton icon={PlusIcon} onClick={() => onDayTap(date, null)}>
                Add entry
              </PillButton>
            </div>
          )}
        </EmptyCard>
      ) : (
        list.map((entry, i) => (
          <EntryRow
            key={`${i}:${idText(entry)}`}
            entry={entry}
            onClick={() => onDayTap(date, entry)}
          />
        ))
      )}
    </section>
  );
}
