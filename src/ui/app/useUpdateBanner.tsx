import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { dismissUpdate, type Store } from '../../model';
import { downloadUpdate, shownUpdateOffer } from '../../native';
import type { NativeBridge, UpdateOffer } from '../../native';
import { ChunkSlot } from '../controls';
import { updateBannerChunk } from './screenChunks';

export interface UpdateDeps {
  bridge: NativeBridge;
  checkForUpdate: () => Promise<UpdateOffer | null>;
}

/**
 * Runs the one update check of the run and keeps its offer; the banner for Today while
 * the offer is not of the dismissed build, else null.
 */
export function useUpdateBanner(
  deps: UpdateDeps,
  store: Store,
  dismissedVersion: number | null,
): ReactNode {
  const [kept, setKept] = useState<UpdateOffer | null>(null);

  useEffect(() => {
    let live = true;
    void deps.checkForUpdate().then((offer) => {
      if (live) setKept(offer);
    });
    return () => {
      live = false;
    };
  }, [deps]);

  const shown = shownUpdateOffer(kept, dismissedVersion);
  // One element per offer, so Today (memoised) draws again only when the offer changes.
  return useMemo(
    () =>
      shown && (
        <ChunkSlot chunk={updateBannerChunk}>
          {({ UpdateBanner }) => (
            <UpdateBanner
              update={shown}
              onDownload={() => void downloadUpdate(shown, deps.bridge)}
              onDismiss={() => void store.run((c) => dismissUpdate(c, shown.versionCode))}
            />
          )}
        </ChunkSlot>
      ),
    [shown, deps, store],
  );
}
