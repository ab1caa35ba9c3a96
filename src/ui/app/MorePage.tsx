import { Sheet } from '../controls';
import { morePageTitle, type MorePageId } from './morePages';
import { SettingsPlaceholder } from './placeholders';
import type { AppController } from './useAppController';

/** A More page in its sheet; only the report is printable. */
export function MorePage({ id, app }: { id: MorePageId; app: AppController }) {
  return (
    <Sheet
      title={morePageTitle(id)}
      onClose={app.actions.closeMorePage}
      printable={id === 'report'}
    >
      {id === 'settings' ? (
        <SettingsPlaceholder data={app.data} onToggleDarkMode={app.actions.setDarkMode} />
      ) : null}
    </Sheet>
  );
}
