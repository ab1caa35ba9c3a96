/*
 * Shows the whole journal, newest note first, or an empty card when there is none. The notes are
 * sorted, then given React keys in that sorted order, and then cut to the number of rows that
 * useGrowingList allows so far. As the marker below the list nears the viewport, the hook raises
 * that number and the next rows appear. The screen changes no note: taps go out through onNew and
 * onOpen.
 */
import { memo } from 'react';
import { idText, type JournalEntry } from '../../model';
import { EmptyCard, memoOnList } from '../controls';
import { JournalIcon, PlusIcon } from '../icons';
import { cardShadow, color, letterSpacing, radius, text, weight } from '../theme';
import { journalOrder } from './journalOrder';
import { JournalRow } from './JournalRow';
import { useGrowingList } from './useGrowingList';

export interface JournalScreenProps {
  journal: JournalEntry[];
  /**
   * Called without arguments: the button wraps it so that the click event does not reach it.
   */
  onNew: () => void;
  /**
   * Passed unchanged to every row, so a stable function is needed for the rows' memo to help.
   */
  onOpen: (note: JournalEntry) => void;
}

// Keyed by id, so a new note moves the others instead of redrawing them all; a repeated
// id (possible in an odd stored record) gets a count after it.
function rowKeys(notes: readonly JournalEntry[]): string[] {
  // How many notes with each id have been passed so far.
  const seen = new Map<string, number>();
  return notes.map((note) => {
    const id = idText(note);
    // Zero for the first note with an id, which keeps the plain id as its key. The ids a, b, a, a
    // give the keys a, b, a#1, a#2.
    const n = seen.get(id) ?? 0;
    seen.set(id, n + 1);
    return n === 0 ? id : `${id}#${n}`;
  });
}

// Sorted and keyed once per list of notes, not at each return to the tab.
const orderOf = memoOnList(journalOrder);
/**
 * Works on the sorted list, so that keys[i] belongs to ordered[i]. Keys made from the unsorted
 * journal would land on the wrong rows.
 */
const keysOf = memoOnList(rowKeys);

// Memoised: the shell re-renders for toasts and overlays, which change nothing here.
export const JournalScreen = memo(function JournalScreen({
  journal,
  onNew,
  onOpen,
}: JournalScreenProps) {
  // A new array: journalOrder leaves the journal prop in its stored order.
  const ordered = orderOf(journal);
  const keys = keysOf(ordered);
  // With 20 notes the list grows from 7 rows to 14 and then 20. At that point more is false and
  // the marker is no longer drawn, which ends the growing.
  const { shown, markerRef, more } = useGrowingList(ordered.length);

  // The rows are cut from the front of the list, so the index in the map still fits keys. The
  // marker has to come after the list: each batch pushes it down, out of range again once enough
  // rows are drawn.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 20, padding: '24px 20px 32px' }}>
      <header style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <h1
            style={{
              margin: 0,
              ...text.extraLarge,
              fontWeight: weight.bold,
              letterSpacing: letterSpacing.tight,
              color: color.ink,
            }}
          >
            Journal
          </h1>
          <p style={{ margin: 0, ...text.small, color: color.muted }}>
            A free-form space, separate from your logs
          </p>
        </div>
        <button
          type="button"
          aria-label="New journal entry"
          onClick={() => onNew()}
          className="press"
          style={{
            width: 48,
            height: 48,
            flexShrink: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            borderRadius: radius.pill,
            background: color.primary,
            color: color.white,
            boxShadow: cardShadow,
          }}
        >
          <PlusIcon size={22} aria-hidden />
        </button>
      </header>

      {ordered.length === 0 ? (
        <EmptyCard
          icon={JournalIcon}
          message="No entries yet — jot down how you're feeling, what helped, or anything worth remembering."
        />
      ) : (
        <ul
          aria-label="Journal entries"
          style={{
            listStyle: 'none',
            margin: 0,
            padding: 0,
            display: 'flex',
            flexDirection: 'column',
            gap: 10,
          }}
        >
          {ordered.slice(0, shown).map((note, i) => (
            <li key={keys[i]}>
              <JournalRow note={note} onOpen={onOpen} />
            </li>
          ))}
        </ul>
      )}
      {more && <div ref={markerRef} aria-hidden style={{ height: 1 }} />}
    </div>
  );
});
