// The made-up record the README's screenshots show: seven months of one person's headaches,
// headache-free days, weather and journal notes, ending on the day the pictures are taken.
// The same seed gives the same record relative to that day on every run.
import {
  addDays,
  emptyData,
  medEffects,
  reliefRatings,
  todayKey,
  type AppData,
  type ClearDay,
  type DateKey,
  type Entry,
  type HeadacheEntry,
  type JournalEntry,
  type SavedLocation,
  type WeatherSnapshot,
} from '../../src/model';
import { seededRandom } from '../../bench/seededRandom';

const days = 210;
/** Every day of the last weeks is logged, so Today shows a long streak. */
const everyDayFrom = 40;
/** The latest headache, two days back: Today lists it among the recent entries. */
const latestHeadache = 2;

/** A place the local weather stub answers for. */
export const madeUpPlace: SavedLocation = { name: 'Leeds, England', lat: 53.79648, lon: -1.54785 };

type Random = () => number;

const below = (rng: Random, n: number) => Math.floor(rng() * n);
const pick = <T>(rng: Random, list: readonly T[]): T => list[below(rng, list.length)];
const pad2 = (n: number) => String(n).padStart(2, '0');

function some<T>(rng: Random, list: readonly T[], most: number): T[] {
  const pool = [...list];
  const count = 1 + below(rng, most);
  return Array.from(
    { length: Math.min(count, pool.length) },
    () => pool.splice(below(rng, pool.length), 1)[0],
  );
}

const symptoms = ['Light sensitivity', 'Nausea', 'Sound sensitivity', 'Aura', 'Dizziness'];
const triggers = ['Poor sleep', 'Stress', 'Weather change', 'Skipped meal', 'Screen time'];
const relief = ['Dark room rest', 'Drink water', 'Sleep', 'Ice packs', 'Caffeine'];
const medicines = ['Sumatriptan', 'Ibuprofen', 'Paracetamol'];
const notes = [
  'Started behind the left eye after lunch.',
  'Woke up with it. Lay down in a dark room for an hour.',
  'Came on during the commute.',
  '',
  '',
];
const journalTexts: [string, string][] = [
  ['Calm', 'Slept well for the third night running. The new evening routine seems to help.'],
  ['Tired', 'Long day of meetings, lots of screen time. Took breaks every hour.'],
  ['Hopeful', 'Saw the GP and took the monthly report along. We talked about a preventive.'],
  ['Okay', 'Walked to the park at lunchtime. Drank plenty of water.'],
  ['Anxious', 'Deadline week. Trying to keep meals regular.'],
  ['Calm', 'Quiet weekend, yoga in the morning.'],
];

/** Daily pressure: a walk that returns to 1013 hPa, with the odd sharp fall. */
function pressures(rng: Random): number[] {
  const series: number[] = [];
  let p = 1013;
  for (let d = 0; d <= days; d++) {
    p += 0.3 * (1013 - p) + (rng() - 0.5) * 6 - (rng() < 0.08 ? 9 : 0);
    series.push(p);
  }
  return series;
}

function weatherOn(rng: Random, pressure: number[], day: number): WeatherSnapshot {
  const temp = 4 + below(rng, 12);
  return {
    temp,
    code: pick(rng, [0, 1, 2, 3, 3, 45, 61, 61, 80]),
    pressure: Math.round(pressure[day]),
    pressureChange24h: Math.round((pressure[day] - pressure[day - 1]) * 10) / 10,
    humidity: 60 + below(rng, 35),
    tempMax: temp + 2 + below(rng, 4),
    tempMin: temp - 2 - below(rng, 4),
  };
}

function headacheOn(rng: Random, date: DateKey, weather: WeatherSnapshot): HeadacheEntry {
  const startHour = 7 + below(rng, 12);
  const medTaken = rng() < 0.6;
  return {
    id: `h-${date}`,
    type: 'migraine',
    date,
    severity: 3 + below(rng, 6),
    headacheType: pick(rng, ['Migraine', 'Migraine', 'Migraine', 'Tension']),
    locations: some(rng, ['Left temple', 'Behind eyes', 'Forehead', 'Neck'], 2),
    symptoms: some(rng, symptoms, 3),
    triggers: some(rng, triggers, 2),
    relief: some(rng, relief, 2).map((name) => ({ name, helped: pick(rng, reliefRatings) })),
    startTime: `${pad2(startHour)}:${pad2(below(rng, 4) * 15)}`,
    ongoing: false,
    endDate: date,
    endTime: `${pad2(Math.min(23, startHour + 2 + below(rng, 6)))}:00`,
    medTaken,
    medName: medTaken ? pick(rng, medicines) : '',
    medEffect: medTaken ? pick(rng, medEffects) : '',
    notes: pick(rng, notes),
    weather,
  };
}

function clearDayOn(date: DateKey, weather: WeatherSnapshot): ClearDay {
  return { id: `c-${date}`, type: 'clear', date, startTime: '21:00', weather };
}

/** The record as of `now`, with weather tracking on at `madeUpPlace`. */
export function madeUpRecord(now: Date): AppData {
  const rng = seededRandom(31);
  const today = todayKey(now);
  const pressure = pressures(rng);
  const entries: Entry[] = [];
  // Oldest first, as they would have been logged; today is left to log.
  for (let back = days; back >= 1; back--) {
    const date = addDays(today, -back);
    const day = days - back + 1;
    const weather = weatherOn(rng, pressure, day);
    const drop = (weather.pressureChange24h ?? 0) <= -6;
    const headache =
      back === latestHeadache || (back > latestHeadache + 3 && rng() < (drop ? 0.55 : 0.13));
    if (headache) entries.push(headacheOn(rng, date, weather));
    else if (back <= everyDayFrom || rng() < 0.6) entries.push(clearDayOn(date, weather));
  }
  // Oldest first too.
  const journal: JournalEntry[] = journalTexts.map(([mood, text], i) => {
    const date = addDays(today, -(3 + (journalTexts.length - 1 - i) * 9));
    return { id: `j-${date}`, date, time: '21:30', mood, text };
  });
  return {
    ...emptyData(),
    entries,
    journal,
    customTriggers: ['Long drive'],
    midas: { work: 1, house: 2, social: 1 },
    weatherEnabled: true,
    weatherLocation: madeUpPlace,
    weatherPromptSeen: true,
    userName: 'Sam',
  };
}
