import type { ReactNode } from 'react';
import { Sheet } from '../controls';
import { AboutPage, FeedbackPage, SupportPage, WhatsNewPage } from '../more';
import { ReportPage } from '../report';
import { UnreadableDataCard } from '../settings/UnreadableDataCard';
import { morePageTitle, type MorePageId } from './morePages';
import { SettingsPlaceholder } from './placeholders';
import type { AppController } from './useAppController';

/** What each More page shows in its sheet. */
const pageBodies: Record<MorePageId, (app: AppController) => ReactNode> = {
  report: (app) => (
    <ReportPage entries={app.data.entries} journal={app.data.journal} showToast={app.showToast} />
  ),
  support: () => <SupportPage />,
  feedback: (app) => <FeedbackPage showToast={app.showToast} />,
  about: () => <AboutPage />,
  whatsnew: () => <WhatsNewPage />,
  settings: (app) => (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      {app.unreadable.copy ? (
        <UnreadableDataCard
          copy={app.unreadable.copy}
          onDownload={app.unreadable.download}
          onDiscard={app.unreadable.discard}
        />
      ) : null}
      <SettingsPlaceholder data={app.data} onToggleDarkMode={app.actions.setDarkMode} />
    </div>
  ),
};

/** A More page in its sheet; only the report is printable. */
export function MorePage({ id, app }: { id: MorePageId; app: AppController }) {
  return (
    <Sheet
      title={morePageTitle(id)}
      onClose={app.actions.closeMorePage}
      printable={id === 'report'}
    >
      {pageBodies[id](app)}
    </Sheet>
  );
}
