import type { CSSProperties } from 'react';
import type { DateKey, Entry } from '../../model';
import { color, radius, text, weight } from '../theme';
import { dayLabel } from './calendarTexts';
import { dayMark } from './dayMark';

export interface DayCellProps {
  dateKey: DateKey;
  day: number;
  /** The entries covering the day, in stored order. */
  list: readonly Entry[];
  selected: boolean;
  today: boolean;
  future: boolean;
  onSelect: (key: DateKey) => void;
}

/** The space between the cells of the month grid. */
export const dayGridGap = 4;

// Half the gap past the edge, counted from inside the 1 px border.
const tapReach = { '--tap-reach': `${dayGridGap / 2 + 1}px` } as CSSProperties;

/** One day of the month grid. */
export function DayCell({ dateKey, day, list, selected, today, future, onSelect }: DayCellProps) {
  const { dot, clearOnly } = dayMark(list);
  const background = selected ? color.ink : clearOnly ? color.tealSoft : color.card;

  return (
    <button
      type="button"
      aria-label={dayLabel(dateKey, day, list)}
      aria-pressed={selected}
      aria-current={today ? 'date' : undefined}
      disabled={future}
      onClick={() => onSelect(dateKey)}
      className="tap-target"
      style={{
        // A small cell's tap area grows up to its neighbours'.
        ...tapReach,
        position: 'relative',
        aspectRatio: '1 / 1',
        width: '100%',
        minWidth: 0,
        padding: 0,
        borderRadius: radius.field,
        border: `1px solid ${selected || today ? color.ink : color.line}`,
        // Today is outlined even when another day is selected, as in the year view.
        boxShadow: today && !selected ? `inset 0 0 0 1px ${color.ink}` : undefined,
        background,
        opacity: future ? 0.35 : 1,
        cursor: future ? 'default' : 'pointer',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span
        style={{
          ...text.extraSmall,
          fontWeight: weight.medium,
          color: selected ? color.bg : color.ink,
        }}
      >
        {day}
      </span>
      {dot && (
        <span
          data-testid="day-dot"
          style={{ width: 6, height: 6, marginTop: 3, borderRadius: radius.pill, background: dot }}
        />
      )}
      {/* Unseen between flex items; keeps the number and the count apart as text, "8 2". */}
      {list.length > 1 && ' '}
      {list.length > 1 && (
        <span
          aria-hidden
          style={{
            // Close to the corner, so that on a narrow phone it stays clear of the number.
            position: 'absolute',
            top: 2,
            right: 3,
            fontSize: 9,
            lineHeight: '10px',
            fontWeight: weight.semibold,
            color: color.faint,
          }}
        >
          {list.length}
        </span>
      )}
    </button>
  );
}
