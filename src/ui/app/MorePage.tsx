import { ChunkSlot, Sheet } from '../controls';
import { morePageTitle, type MorePageId } from '../more';
import { morePagesChunk } from './screenChunks';
import type { AppController } from './useAppController';

/** A More page in its sheet; only the report is printable. */
export function MorePage({ id, app }: { id: MorePageId; app: AppController }) {
  return (
    <Sheet
      title={morePageTitle(id)}
      onClose={app.actions.closeMorePage}
      printable={id === 'report'}
    >
      <ChunkSlot chunk={morePagesChunk}>{({ pageBodies }) => pageBodies[id](app)}</ChunkSlot>
    </Sheet>
  );
}
