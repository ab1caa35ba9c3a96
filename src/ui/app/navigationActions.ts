import type { ActionContext } from './actionContext';
import type { MorePageId } from '../more';
import type { TabId } from './tabs';

/** Tabs and More pages: switching leaves every overlay as it is. */
export const navigationActions = ({ shell }: ActionContext) => ({
  selectTab: (id: TabId) => shell.setActiveTab(id),
  viewCalendar: () => shell.setActiveTab('calendar'),
  viewInsights: () => shell.setActiveTab('insights'),
  openMorePage: (id: MorePageId) => shell.setOpenPage(id),
  closeMorePage: () => shell.setOpenPage(null),
  /** Where a tapped reminder leads: Today, out from under any More page. */
  showToday: () => {
    shell.setOpenPage(null);
    shell.setActiveTab('today');
  },
});
