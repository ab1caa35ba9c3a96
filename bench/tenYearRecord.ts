/*
 * Builds an invented app record from seeded random numbers: first a pressure series, then entries
 * in date order, then journal notes. The helpers all draw from one generator, so the order and
 * number of draws are part of the result, and adding or moving a draw changes whatever is
 * generated after it. Pressure is worked out for the whole stretch beforehand and read by day
 * index when an entry gets its weather. A headache that spans days makes the entries on the days
 * it covers headaches too.
 */
import {
  addDays,
  daysBetween,
  defaultRelief,
  defaultSymptoms,
  defaultTriggers,
  localDate,
  medEffects,
  moods,
  newEntryId,
  painLocations,
  reliefRatings,
  todayKey,
  type AppData,
  type ClearDay,
  type DateKey,
  type Entry,
  type HeadacheEntry,
  type JournalEntry,
  type TimeOfDay,
  type WeatherSnapshot,
} from '../src/model';
import { seededRandom } from './seededRandom';

/**
 * The span in days stays the same at any scale; scale changes how densely entries and notes fill
 * it.
 */
const days = 3650;
const customSymptoms = ['Jaw pain', 'Stiff neck'];
const customTriggers = ['Long drive', 'Aged cheese', 'Late night'];
const customRelief = ['Peppermint oil', 'Neck stretches'];
const medicines = ['Sumatriptan', 'Ibuprofen', 'Paracetamol', 'Naproxen', 'Rizatriptan'];
/**
 * 3 and 61 are listed twice, so each is drawn twice as often as the others, 2 times in 13.
 */
const weatherCodes = [0, 1, 2, 3, 3, 45, 51, 61, 61, 63, 71, 80, 95];
const entryNotes = [
  'Started behind the left eye after lunch.',
  'Woke up with it. Lay down in a dark room for an hour.',
  'Came on during the commute, worse with the screen.',
  'Aura first, then the pain about twenty minutes later.',
  'Had to leave work early.',
];
const notePhrases = [
  'Slept badly again.',
  'Long day at work, lots of meetings.',
  'Drank plenty of water today.',
  'Walked to the park in the afternoon.',
  'Felt a slight pressure behind my eyes this evening.',
  'Started the new sleep routine.',
  'Skipped breakfast, which I know I should not do.',
  'Good day overall, no screens after nine.',
  'Weather turned cold and grey.',
  'Yoga class in the morning helped me feel calmer.',
];

type Random = () => number;

/**
 * With draws from 0 up to but not including 1, this gives a whole number from 0 to n − 1, so it is
 * a valid index for a list of length n.
 */
const below = (rng: Random, n: number) => Math.floor(rng() * n);
const pick = <T>(rng: Random, list: readonly T[]): T => list[below(rng, list.length)];

/** Up to `count` distinct items, in the order drawn. */
function sample<T>(rng: Random, list: readonly T[], count: number): T[] {
  // Drawn items are removed from this copy, which prevents repeats and leaves the caller's list
  // whole. A count above the list's length gives the whole list in random order.
  const pool = [...list];
  const chosen: T[] = [];
  while (chosen.length < count && pool.length > 0)
    chosen.push(pool.splice(below(rng, pool.length), 1)[0]);
  return chosen;
}

/**
 * Box–Muller: two uniform draws make one normally distributed value. Taking 1 − rng() turns a draw
 * of 0 into 1, since the logarithm of 0 would make the result infinite.
 */
function normal(rng: Random, mean: number, spread: number): number {
  const u = 1 - rng();
  return mean + spread * Math.sqrt(-2 * Math.log(u)) * Math.cos(2 * Math.PI * rng());
}

const clamp = (n: number, low: number, high: number) => Math.min(high, Math.max(low, n));
const pad2 = (n: number) => String(n).padStart(2, '0');
const clock = (minutes: number): TimeOfDay =>
  `${pad2(Math.floor(minutes / 60))}:${pad2(minutes % 60)}`;

function momentOf(date: DateKey, time: TimeOfDay): Date {
  const moment = localDate(date);
  moment.setHours(Number(time.slice(0, 2)), Number(time.slice(3, 5)));
  return moment;
}

/** Daily surface pressure: a mean-reverting walk with the odd sharp fall. */
function pressureSeries(rng: Random): number[] {
  const series: number[] = [];
  let p = 1013;
  // Runs to `days` inclusive, one value more than there are days, because weatherAt reads index
  // day + 1: the last day, 3649, needs index 3650.
  for (let d = 0; d <= days; d++) {
    // Each day closes a quarter of the gap to 1013, so 1005 is pulled up by 2 before the noise.
    // About 6 days in 100 also drop by 8.
    p += 0.25 * (1013 - p) + normal(rng, 0, 4) - (rng() < 0.06 ? 8 : 0);
    series.push(p);
  }
  return series;
}

function weatherAt(rng: Random, pressure: number[], day: number, date: DateKey): WeatherSnapshot {
  const dayOfYear = daysBetween(`${date.slice(0, 4)}-01-01`, date);
  // Peaks about 201 days after 1 January, in the second half of July, where the mean temperature
  // is 10 + 8 = 18; half a year away it is 2.
  const season = Math.sin((2 * Math.PI * (dayOfYear - 110)) / 365.25);
  const temp = Math.round(normal(rng, 10 + 8 * season, 3));
  // The day's step in the series plus a little noise, rounded below to one decimal: −7.46 becomes
  // −7.5.
  const change = pressure[day + 1] - pressure[day] + normal(rng, 0, 0.8);
  return {
    temp,
    code: pick(rng, weatherCodes),
    pressure: Math.round(pressure[day + 1]),
    pressureChange24h: rng() < 0.02 ? null : Math.round(change * 10) / 10,
    humidity: rng() < 0.02 ? null : clamp(Math.round(normal(rng, 78, 10)), 30, 100),
    tempMax: temp + 2 + below(rng, 5),
    tempMin: temp - 2 - below(rng, 5),
  };
}

function headacheOn(
  rng: Random,
  date: DateKey,
  weather: WeatherSnapshot,
  spanDays: number,
  ongoing: boolean,
  latestStart = 22 * 60,
): HeadacheEntry {
  // Minutes since midnight, from 06:00 up to just before latestStart. With 12:00 as the limit, 720
  // − 360 leaves 360 choices, 06:00 to 11:59. A limit before 06:00 still leaves one choice, 06:00
  // itself.
  const start = 6 * 60 + below(rng, Math.max(1, latestStart - 6 * 60));
  const startTime = clock(start);
  // A headache ending on a later date may end at any time of day. One ending the same day lasts at
  // least an hour unless the cap at 23:59 cuts it: a start at 21:30 (1290) plus 360 minutes is
  // 1650, which becomes 1439. Without the cap the clock would pass 24:00.
  const endTime =
    spanDays > 0
      ? clock(below(rng, 24 * 60))
      : clock(Math.min(start + 60 + below(rng, 9 * 60), 23 * 60 + 59));
  const medTaken = rng() < 0.45;
  const relief = sample(rng, [...defaultRelief, ...customRelief], below(rng, 4)).map((name) => ({
    name,
    helped: rng() < 0.8 ? pick(rng, reliefRatings) : '',
  }));
  // One draw serves both comparisons below, giving shares of 70, 20 and 10 percent; a second draw
  // would skew them.
  const typeDraw = rng();
  return {
    id: newEntryId(momentOf(date, startTime), rng),
    type: 'migraine',
    date,
    severity: clamp(Math.round(normal(rng, 5.5, 2)), 1, 10),
    headacheType: typeDraw < 0.7 ? 'Migraine' : typeDraw < 0.9 ? 'Tension' : 'Cluster',
    locations: sample(rng, painLocations, 1 + below(rng, 3)),
    symptoms: sample(rng, [...defaultSymptoms, ...customSymptoms], below(rng, 5)),
    triggers: sample(rng, [...defaultTriggers, ...customTriggers], below(rng, 4)),
    // A few entries keep the older form of relief as plain names.
    relief: rng() < 0.03 ? relief.map((r) => r.name) : relief,
    startTime,
    ongoing,
    endDate: ongoing ? null : addDays(date, spanDays),
    endTime: ongoing ? null : endTime,
    medTaken,
    medName: medTaken ? pick(rng, medicines) : '',
    medEffect: medTaken && rng() < 0.85 ? pick(rng, medEffects) : '',
    notes: rng() < 0.3 ? pick(rng, entryNotes) : '',
    weather,
  };
}

function clearDayOn(rng: Random, date: DateKey, weather: WeatherSnapshot): ClearDay {
  // Half are logged at exactly 12:00, the rest from 07:00 to 21:59.
  const startTime = rng() < 0.5 ? '12:00' : clock(7 * 60 + below(rng, 15 * 60));
  return {
    id: newEntryId(momentOf(date, startTime), rng),
    type: 'clear',
    date,
    startTime,
    weather,
  };
}

function noteOn(rng: Random, date: DateKey): JournalEntry {
  const time = clock(7 * 60 + below(rng, 16 * 60));
  return {
    id: newEntryId(momentOf(date, time), rng),
    date,
    time,
    mood: rng() < 0.8 ? pick(rng, moods).label : '',
    text: sample(rng, notePhrases, 1 + below(rng, 3)).join(' '),
  };
}

/**
 * Ten years of use up to `now`, the same on every run: 3,650 × scale entries (about a
 * quarter of them headaches, the last one still ongoing), each with a weather snapshot,
 * and 1,000 × scale journal notes.
 */
export function tenYearRecord(scale = 1, now = new Date('2026-06-15T12:00:00')): AppData {
  // A new generator for each call, so an earlier call does not affect a later one.
  const rng = seededRandom(0x5eed);
  const today = todayKey(now);
  // Both ends count, so day 0 is 3,649 days before today and day 3649 is today.
  const first = addDays(today, -(days - 1));
  const pressure = pressureSeries(rng);
  const entryCount = Math.max(1, Math.round(days * scale));
  const noteCount = Math.round(1000 * scale);

  const entries: Entry[] = [];
  let coveredUntil = '';
  for (let i = 0; i < entryCount; i++) {
    // Spreads the entries evenly over the span. At scale 1 each day gets one; at scale 2 entries 0
    // and 1 both fall on day 0; at scale 0.5 every second day gets one.
    const day = Math.floor((i * days) / entryCount);
    const date = addDays(first, day);
    const weather = weatherAt(rng, pressure, day, date);
    const last = i === entryCount - 1;
    // A day inside a multi-day headache is never logged headache-free.
    if (last || date <= coveredUntil || rng() < 0.22) {
      const spanDays = !last && rng() < 0.1 ? 1 + below(rng, 2) : 0;
      // The ongoing one has begun by now.
      const latestStart = last ? now.getHours() * 60 + now.getMinutes() : undefined;
      entries.push(headacheOn(rng, date, weather, spanDays, last, latestStart));
      // A headache from 3 March with a span of 2 covers up to 5 March, so entries on the 4th and
      // 5th skip the clear-day branch.
      if (spanDays > 0) coveredUntil = addDays(date, spanDays);
    } else {
      entries.push(clearDayOn(rng, date, weather));
    }
  }

  const journal: JournalEntry[] = [];
  for (let j = 0; j < noteCount; j++) {
    journal.push(noteOn(rng, addDays(first, Math.floor((j * days) / noteCount))));
  }

  return {
    entries,
    customSymptoms: [...customSymptoms],
    customTriggers: [...customTriggers],
    customRelief: [...customRelief],
    midas: { work: 3, house: '2', social: 1 },
    journal,
    weatherEnabled: true,
    weatherLocation: { name: 'Leeds, England', lat: 53.8, lon: -1.55 },
    weatherPromptSeen: true,
    darkMode: false,
    userName: 'Sam',
    dismissedUpdateVersion: null,
  };
}
