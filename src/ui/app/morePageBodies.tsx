import type { ReactNode } from 'react';
import { AboutPage, FeedbackPage, SupportPage, WhatsNewPage } from '../more';
import { ReportPage } from '../report';
import { SettingsPage, UnreadableDataCard } from '../settings';
import type { MorePageId } from './morePages';
import type { AppController } from './useAppController';

// The sheet the pages stand in comes with them: the first screen has no use for it.
export { Sheet } from '../controls';

/** What each More page shows in its sheet. */
export const pageBodies: Record<MorePageId, (app: AppController) => ReactNode> = {
  report: (app) => (
    <ReportPage entries={app.data.entries} journal={app.data.journal} showToast={app.showToast} />
  ),
  support: () => <SupportPage />,
  feedback: (app) => <FeedbackPage showToast={app.showToast} />,
  about: () => <AboutPage />,
  whatsnew: () => <WhatsNewPage />,
  settings: ({ data, actions, unreadable, backupDays, native }) => (
    <SettingsPage
      data={data}
      onUpdateName={actions.setUserName}
      lastExport={backupDays.lastExport}
      onExport={actions.exportData}
      onExportSpreadsheet={actions.exportSpreadsheet}
      onImportData={actions.readImportFile}
      onClearAll={actions.clearAllData}
      onToggleDarkMode={actions.setDarkMode}
      onToggleHighContrast={actions.setHighContrast}
      onToggleWeather={actions.setWeatherEnabled}
      onUpdateLocation={actions.setWeatherLocation}
      reminder={
        native
          ? {
              onToggle: (on) => void actions.setReminderOn(on),
              onTimeChange: actions.setReminderTime,
            }
          : undefined
      }
    >
      {unreadable.copy ? (
        <UnreadableDataCard
          copy={unreadable.copy}
          onDownload={unreadable.download}
          onDiscard={unreadable.discard}
        />
      ) : null}
    </SettingsPage>
  ),
};
