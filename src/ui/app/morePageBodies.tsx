/*
 * Maps each More page id to a function that draws its body from the app controller. The Record
 * type makes the compiler demand a body for every id. Pages that need nothing from the controller
 * ignore the argument, and the others get just the values and actions they use.
 */
import type { ReactNode } from 'react';
import { impactOf } from '../../model';
import { AboutPage, FeedbackPage, SupportPage, WhatsNewPage } from '../more';
import { ReportPage } from '../report';
import { SettingsPage } from '../settings';
import type { MorePageId } from '../more';
import type { AppController } from './useAppController';

// The sheet the pages stand in comes with them: the first screen has no use for it.
export { Sheet } from '../controls';
export { morePageTitle } from '../more';

/** What each More page shows in its sheet. */
export const pageBodies: Record<MorePageId, (app: AppController) => ReactNode> = {
  // The impact is worked out from the whole record on each draw, while entries and journal are
  // passed as stored.
  report: (app) => (
    <ReportPage
      entries={app.data.entries}
      journal={app.data.journal}
      impact={impactOf(app.data)}
      showToast={app.showToast}
      now={app.now}
    />
  ),
  support: () => <SupportPage />,
  feedback: (app) => <FeedbackPage showToast={app.showToast} />,
  about: () => <AboutPage />,
  whatsnew: () => <WhatsNewPage />,
  // Two props depend on the situation: undo is passed only while an import is kept, and the
  // reminder only in the native shell. Otherwise they are undefined.
  settings: ({ data, actions, unreadable, backupDays, native, reminders, importKept }) => (
    <SettingsPage
      data={data}
      onUpdateName={actions.setUserName}
      lastExport={backupDays.lastExport}
      onExport={actions.exportData}
      onExportSpreadsheet={actions.exportSpreadsheet}
      onImportData={actions.readImportFile}
      onUndoImport={importKept ? actions.undoLastImport : undefined}
      onClearAll={actions.clearAllData}
      onToggleDarkMode={actions.setDarkMode}
      onToggleHighContrast={actions.setHighContrast}
      onToggleWeather={actions.setWeatherEnabled}
      onUpdateLocation={actions.setWeatherLocation}
      reminder={
        native
          ? {
              refused: reminders.refused,
              // setReminderOn is async because it may ask for permission; void drops its promise,
              // as the toggle does not wait for it.
              onToggle: (on) => void actions.setReminderOn(on),
              onTimeChange: actions.setReminderTime,
            }
          : undefined
      }
      unreadableCopies={unreadable.copies}
      onDownloadUnreadable={unreadable.download}
      onDiscardUnreadable={unreadable.discard}
    />
  ),
};
