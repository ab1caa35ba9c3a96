import { ChunkSlot } from '../controls';
import type { MorePageId } from '../more';
import { morePagesChunk } from './screenChunks';
import type { AppController } from './useAppController';

/** A More page in its sheet, which comes with the pages' code; only the report is printable. */
export function MorePage({ id, app }: { id: MorePageId; app: AppController }) {
  return (
    <ChunkSlot chunk={morePagesChunk}>
      {({ pageBodies, Sheet, morePageTitle }) => (
        <Sheet
          title={morePageTitle(id)}
          onClose={app.actions.closeMorePage}
          printable={id === 'report'}
        >
          {pageBodies[id](app)}
        </Sheet>
      )}
    </ChunkSlot>
  );
}
