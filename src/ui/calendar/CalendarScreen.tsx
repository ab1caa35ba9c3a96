/*
 * Draws the calendar tab: a month grid or a year overview, the entries of the selected day, and a
 * card leading to insights. The screen holds which month is viewed, which day is selected and
 * which view is open; the entries and the current moment come from its parent. Entries are first
 * grouped by day into one map, which feeds the month cells, the year view and the list below
 * alike. Taps on cells and months change the screen's own state, while adding, opening or marking
 * entries goes out through the callbacks.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import type { CSSProperties } from 'react';
import { daysInMonth, localDate, makeDateKey, todayKey, weekdayOf } from '../../model';
import type { DateKey, Entry } from '../../model';
import { addMonths, monthNumber, monthOf } from '../../analysis';
import { Card, IconTile, Legend, MonthStepper } from '../controls';
import { CalendarIcon } from '../icons';
import { color, radius, text, weight } from '../theme';
import { monthTitle, yearTitle } from './calendarTexts';
import { ConsistencyCard } from './ConsistencyCard';
import { DayCell, dayGridGap } from './DayCell';
import { DayEntries } from './DayEntries';
import { dayMap } from './dayMap';
import { YearView } from './YearView';

export interface CalendarScreenProps {
  /**
   * Must be a new array whenever its content changes: the memoised component and the day map below
   * compare it by identity, so a change made in place would not be drawn.
   */
  entries: Entry[];
  /**
   * A null entry asks for a new one on that date.
   */
  onDayTap: (date: DateKey, entry: Entry | null) => void;
  onMarkClear: (date: DateKey) => void;
  onViewInsights: () => void;
  /** The moment to draw for. */
  now: Date;
}

/**
 * Begins with Sunday, in step with weekdayOf, which gives 0 for Sunday; the two must agree or the
 * dates stand under the wrong letters. S and T occur twice, so the letters cannot serve as React
 * keys.
 */
const weekdayLetters = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];
/**
 * One array shared by the days without entries, and readonly because a change to it would show up
 * on all of them.
 */
const noEntries: readonly Entry[] = [];

// What the marks of the month grid and the year view mean (see dayMark).
const legend = [
  { fill: color.primary, label: 'Headache' },
  { fill: color.clayDark, label: 'Severe' },
  { fill: color.tealDark, label: 'Headache-free' },
  { fill: color.ink, label: 'Today', ring: true },
];
const legendStyle: CSSProperties = {
  flexWrap: 'wrap',
  justifyContent: 'center',
  rowGap: 4,
  marginTop: 12,
};

/**
 * The button is 44 px tall for easy tapping but has no fill or border; what is seen of it is the
 * smaller pill inside.
 */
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

// Memoised: the shell re-renders for toasts and overlays, which change nothing here.
export const CalendarScreen = memo(function CalendarScreen({
  entries,
  onDayTap,
  onMarkClear,
  onViewInsights,
  now,
}: CalendarScreenProps) {
  // A string such as 2024-05-10, so it stays equal for every moment of one day and the effects of
  // a new date come only at midnight. With the year first and zeros filled in, keys also sort by
  // date, which the comparisons with today below rely on.
  const today = todayKey(now);
  // Computed on the first render only; afterwards the month changes by steps, by the year view, or
  // when a new day begins.
  const [viewed, setViewed] = useState(() => monthOf(localDate(today)));
  // None once a month is opened from the year view, until a day of it is tapped.
  const [selected, setSelected] = useState<DateKey | null>(today);
  // A new day while the calendar is open: what showed the old today moves on with it.
  const [shownToday, setShownToday] = useState(today);
  // State is set during rendering, so React renders again at once, before drawing the old day.
  // This needs the condition: in the second pass shownToday equals today, and the loop ends. From
  // 31 May to 1 June, a selected 31 May becomes 1 June and a viewed May becomes June.
  if (shownToday !== today) {
    setShownToday(today);
    // shownToday still holds the old day in this pass, although its setter has been called. A day
    // chosen by hand differs from it and is kept.
    if (selected === shownToday) setSelected(today);
    // Decided apart from the selection: someone viewing another month stays there even if the
    // selected day moves on. It holds for the year view too, so at New Year that can pass to the
    // next year.
    if (monthNumber(viewed) === monthNumber(monthOf(localDate(shownToday)))) {
      setViewed(monthOf(localDate(today)));
    }
  }
  const [yearView, setYearView] = useState(false);
  // Takes the year from the current state instead of from this render, so it needs no dependencies
  // and stays the same function across renders.
  const openMonth = useCallback((monthIndex: number) => {
    setViewed((v) => ({ year: v.year, monthIndex }));
    setSelected(null);
    setYearView(false);
  }, []);

  // Ongoing headaches reach through today, so the map follows the date as well.
  const days = useMemo(() => dayMap(entries, localDate(today)), [entries, today]);

  const { year, monthIndex: month } = viewed;
  // The year view steps by twelve months, so the month is kept: from September 2024 one step back
  // gives September 2023, which shows again on return to the month view.
  const stepBy = yearView ? 12 : 1;
  const unit = yearView ? 'year' : 'month';
  // The weekday of the 1st, 0 to 6, is also the number of empty cells before it: a month starting
  // on a Thursday gets 4.
  const blanks = weekdayOf(makeDateKey(year, month, 1));
  const cells = Array.from({ length: daysInMonth(year, month) }, (_, i) => {
    const key = makeDateKey(year, month, i + 1);
    return { key, day: i + 1, list: days.get(key) ?? noEntries };
  });

  // Works from the latest state, so quick taps that come before the next render still add up.
  const step = (by: number) => setViewed((v) => addMonths(v, by));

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
        <Legend items={legend} style={legendStyle} />
      </Card>

      {selected && (
        <DayEntries
          date={selected}
          list={days.get(selected) ?? noEntries}
          canAdd={selected <= today}
          onDayTap={onDayTap}
          onMarkClear={onMarkClear}
        />
      )}

      <ConsistencyCard onViewInsights={onViewInsights} />
    </div>
  );
});
