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

/** One day of the month grid. */
export function DayCell({ dateKey, day, list, selected, today, future, onSelect }: DayCellProps) {
  const { dot, clearOnly } = dayMark(list);
  const background = selected ? color.ink : clearOnly ? color.tealSoft : color.card;

  return (
    <button
      type="button"
      aria-label={dayLabel(dateKey, list)}
      aria-pressed={selected}
      aria-current={today ? 'date' : undefined}
      disabled={future}
      onClick={() => onSelect(dateKey)}
      style={{
        position: 'relative',
        aspectRatio: '1 / 1',
        width: '100%',
        minWidth: 0,
        padding: 0,
        borderRadius: radius.field,
        border: `1px solid ${selected ? color.ink : color.line}`,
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
      {list.length > 1 && (
        <span
          aria-hidden
          style={{
            position: 'absolute',
            top: 3,
            right: 5,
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
