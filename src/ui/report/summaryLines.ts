/*
 * Turns a month's statistics into the ordered lines of the report's summary, each an icon with a
 * finished text. The entries line and the medication line are there for every month; the others
 * drop out when their list is empty or their count is zero. The lines gather in one array, so the
 * order of the calls is the order on the page.
 */
import type { MonthlyStats, RankedItem } from '../../analysis';
import {
  GoodDaysIcon,
  headacheTypeIcons,
  InsightsIcon,
  JournalIcon,
  MapPinIcon,
  MedicationIcon,
  SymptomIcon,
  WarningIcon,
  type LucideIcon,
} from '../icons';

export interface SummaryLine {
  icon: LucideIcon;
  text: string;
}

const names = (list: RankedItem[]) => list.map((i) => i.name).join(', ');

/** The report's summary, one line per figure the month has. */
export function summaryLines(stats: MonthlyStats): SummaryLine[] {
  const lines: SummaryLine[] = [
    {
      icon: headacheTypeIcons.Migraine,
      text: `${stats.totalMigraines} headache entries, ${stats.clearDaysCount} headache-free days logged`,
    },
  ];
  // The text is built before the call even when shown is false, so each template has to cope with
  // an empty list.
  const add = (shown: boolean, icon: LucideIcon, text: string) => {
    if (shown) lines.push({ icon, text });
  };
  add(
    stats.typeCounts.length > 0,
    InsightsIcon,
    `Types: ${stats.typeCounts.map((i) => `${i.name} (${i.count})`).join(', ')}`,
  );
  // One day and no top medication gives "Medication taken on 1 day"; 0 gives "0 days".
  add(
    true,
    MedicationIcon,
    `Medication taken on ${stats.medDays} day${stats.medDays === 1 ? '' : 's'}` +
      (stats.topMeds.length > 0 ? ` — most used: ${names(stats.topMeds)}` : ''),
  );
  add(stats.topLocations.length > 0, MapPinIcon, `Common locations: ${names(stats.topLocations)}`);
  add(stats.topSymptoms.length > 0, SymptomIcon, `Common symptoms: ${names(stats.topSymptoms)}`);
  add(stats.topTriggers.length > 0, WarningIcon, `Common triggers: ${names(stats.topTriggers)}`);
  add(stats.topRelief.length > 0, GoodDaysIcon, `Relief tried: ${names(stats.topRelief)}`);
  add(
    stats.journalCount > 0,
    JournalIcon,
    `${stats.journalCount} journal entr${stats.journalCount === 1 ? 'y' : 'ies'} this month`,
  );
  return lines;
}
