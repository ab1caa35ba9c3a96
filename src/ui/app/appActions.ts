// Every action the screens can call, each wired in the file of the area that calls it:
// the name of an action leads to the one `*Actions.ts` file below that holds it. A new
// action is one entry in its area's file; a new area is one file and one line here.
import type { ActionContext } from './actionContext';
import { clearDayActions } from './clearDayActions';
import { dataFileActions } from './dataFileActions';
import { insightsActions } from './insightsActions';
import { journalActions } from './journalActions';
import { navigationActions } from './navigationActions';
import { reminderActions } from './reminderActions';
import { settingsActions } from './settingsActions';
import { wizardActions } from './wizardActions';

export const appActions = (context: ActionContext) => ({
  ...navigationActions(context),
  ...wizardActions(context),
  ...clearDayActions(context),
  ...journalActions(context),
  ...insightsActions(context),
  ...settingsActions(context),
  ...dataFileActions(context),
  ...reminderActions(context),
});

export type AppActions = ReturnType<typeof appActions>;
