import { memo, useCallback, useMemo, useState } from 'react';
import type { CSSProperties } from 'react';
import {
  daysInMonth,
  idText,
  localDate,
  makeDateKey,
  parseDateKey,
  todayKey,
  weekdayOf,
} from '../../model';
import type { DateKey, Entry } from '../../model';
import { Card, EmptyCard, IconTile, MonthStepper, PillButton } from '../controls';
import { EntryRow } from '../entries/EntryRow';
import { CalendarIcon, HeadacheFreeIcon, PlusIcon } from '../icons';
import { color, radius, text, weight } from '../theme';
import { longDate, monthTitle, yearTitle } from './calendarTexts';
import { ConsistencyCard } from './ConsistencyCard';
import { DayCell, dayGridGap } from './DayCell';
import { dayMap } from './dayMap';
import { YearView } from './YearView';

export interface CalendarScreenProps {
  entries: Entry[];
  onDayTap: (date: DateKey, entry: Entry | null) => void;
  onMarkClear: (date: DateKey) => void;
  onViewInsights: () => void;
  /** The moment to draw for; the clock at each draw when absent. */
  now?: Date;
}

const weekdayLetters = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];
const noEntries: readonly Entry[] = [];

const viewSwitch: CSSProperties = {
  flexShrink: 0,
  minHeight: 44,
  padding: '0 2px',
  border: 'none',
  background: 'none',
  cursor: 'pointer',
  display: 'flex',
  alignItems: 'center',
};

const viewSwitchPill: CSSProperties = {
  padding: '4px 10px',
  borderRadius: radius.pill,
  background: color.primarySoft,
  color: color.primary,
  ...text.extraSmall,
  fontWeight: weight.semibold,
};

function monthOf(key: DateKey) {
  const p = parseDateKey(key);
  return p ? { year: p.year, month: p.month - 1 } : { year: 1970, month: 0 };
}

// Memoised: the shell re-renders for toasts and overlays, which change nothing here.
export const CalendarScreen = memo(function CalendarScreen({
  entries,
  onDayTap,
  onMarkClear,
  onViewInsights,
  now,
}: CalendarScreenProps) {
  const today = todayKey(now ?? new Date());
  const [viewed, setViewed] = useState(() => monthOf(today));
  const [selected, setSelected] = useState(today);
  // A new day while the calendar is open: what showed the old today moves on with it.
  const [shownToday, setShownToday] = useState(today);
  if (shownToday !== today) {
    setShownToday(today);
    if (selected === shownToday) setSelected(today);
    const old = monthOf(shownToday);
    if (viewed.year === old.year && viewed.month === old.month) setViewed(monthOf(today));
  }
  const [yearView, setYearView] = useState(false);
  const openMonth = useCallback((monthIndex: number) => {
    setViewed((v) => ({ year: v.year, month: monthIndex }));
    setYearView(false);
  }, []);

  // Ongoing headaches reach through today, so the map follows the date as well.
  const days = useMemo(() => dayMap(entries, localDate(today)), [entries, today]);

  const { year, month } = viewed;
  const stepBy = yearView ? 12 : 1;
  const unit = yearView ? 'year' : 'month';
  const blanks = weekdayOf(makeDateKey(year, month, 1));
  const cells = Array.from({ length: daysInMonth(year, month) }, (_, i) => {
    const key = makeDateKey(year, month, i + 1);
    return { key, day: i + 1, list: days.get(key) ?? noEntries };
  });
  const list = days.get(selected) ?? noEntries;
  const canAdd = selected <= today;

  const step = (by: number) =>
    setViewed(({ year: y, month: m }) => {
      const index = y * 12 + m + by;
      return { year: Math.floor(index / 12), month: ((index % 12) + 12) % 12 };
    });

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 20, padding: '24px 20px 32px' }}>
      <header style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <h1 style={{ margin: 0, ...text.extraLarge, fontWeight: weight.bold, color: color.ink }}>
            Calendar
          </h1>
          <p style={{ margin: 0, ...text.small, color: color.muted }}>
            Tap a day to view or add an entry
          </p>
        </div>
        <IconTile icon={CalendarIcon} size={44} />
      </header>

      {/* Narrow sides give the day cells the room their numbers and counts need; at 9 px
          the cells come out in whole pixels on 320 and 390 px phones, so borders stay sharp. */}
      <Card style={{ padding: '16px 9px' }}>
        <MonthStepper
          unit={unit}
          onStep={(by) => step(by * stepBy)}
          style={{ gap: 8, marginBottom: 12 }}
        >
          <div
            style={{
              flex: 1,
              minWidth: 0,
              display: 'flex',
              flexWrap: 'wrap',
              alignItems: 'center',
              justifyContent: 'center',
              columnGap: 6,
            }}
          >
            <h2
              aria-live="polite"
              style={{
                margin: 0,
                textAlign: 'center',
                ...text.large,
                fontWeight: weight.bold,
                color: color.ink,
              }}
            >
              {yearView ? yearTitle(year) : monthTitle(year, month)}
            </h2>
            <button type="button" onClick={() => setYearView(!yearView)} style={viewSwitch}>
              <span style={viewSwitchPill}>{yearView ? 'Month' : 'Year'}</span>
            </button>
          </div>
        </MonthStepper>
        {yearView ? (
          <YearView year={year} days={days} today={today} onOpenMonth={openMonth} />
        ) : (
          <>
            <div
              aria-hidden
              style={{
                display: 'grid',
                gridTemplateColumns: 'repeat(7, 1fr)',
                gap: 4,
                marginBottom: 6,
              }}
            >
              {weekdayLetters.map((letter, i) => (
                <span
                  key={i}
                  style={{
                    textAlign: 'center',
                    ...text.extraSmall,
                    fontWeight: weight.semibold,
                    color: color.faint,
                  }}
                >
                  {letter}
                </span>
              ))}
            </div>
            <div
              data-testid="month-grid"
              style={{
                display: 'grid',
                gridTemplateColumns: 'repeat(7, minmax(0, 1fr))',
                gap: dayGridGap,
              }}
            >
              {Array.from({ length: blanks }, (_, i) => (
                <span key={`blank-${i}`} data-testid="blank-cell" />
              ))}
              {cells.map(({ key, day, list: cellList }) => (
                <DayCell
                  key={key}
                  dateKey={key}
                  day={day}
                  list={cellList}
                  selected={key === selected}
                  today={key === today}
                  future={key > today}
                  onSelect={setSelected}
                />
              ))}
            </div>
          </>
        )}
      </Card>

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
            {`Entries for ${longDate(selected)}`}
          </h2>
          {canAdd && list.length > 0 && (
            <button
              type="button"
              onClick={() => onDayTap(selected, null)}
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
                <PillButton
                  fill="teal"
                  icon={HeadacheFreeIcon}
                  onClick={() => onMarkClear(selected)}
                >
                  Mark headache-free
                </PillButton>
                <PillButton icon={PlusIcon} onClick={() => onDayTap(selected, null)}>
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
              onClick={() => onDayTap(selected, entry)}
            />
          ))
        )}
      </section>

      <ConsistencyCard onViewInsights={onViewInsights} />
    </div>
  );
});
