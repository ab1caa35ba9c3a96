/*
 * Defines the tabs once, as ids with their labels and icons. TabId is a closed union, so an
 * unknown id in the list fails to compile, though a tab left out does not.
 */
import { CalendarIcon, InsightsIcon, JournalIcon, MoreIcon, TodayIcon } from '../icons';
import type { LucideIcon } from '../icons';

export type TabId = 'today' | 'journal' | 'calendar' | 'insights' | 'more';

export interface Tab {
  id: TabId;
  label: string;
  icon: LucideIcon;
}

/** The tabs in the order of the tab bar. */
export const tabs: readonly Tab[] = [
  { id: 'today', label: 'Today', icon: TodayIcon },
  { id: 'journal', label: 'Journal', icon: JournalIcon },
  { id: 'calendar', label: 'Calendar', icon: CalendarIcon },
  { id: 'insights', label: 'Insights', icon: InsightsIcon },
  { id: 'more', label: 'More', icon: MoreIcon },
];
