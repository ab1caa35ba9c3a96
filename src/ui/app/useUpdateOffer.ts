import { useEffect, useMemo, useState } from 'react';
import { dismissUpdate, type Store } from '../../model';
import { downloadUpdate, shownUpdateOffer } from '../../native';
import type { NativeBridge, UpdateOffer } from '../../native';

/** The one update check of the run; outside the native shell nothing, and no code fetched. */
export const checkInShell = (bridge: NativeBridge): Promise<UpdateOffer | null> =>
  bridge.isNative()
    ? import('./updateCheck').then(
        ({ checkForUpdate }) => checkForUpdate({ bridge }),
        () => null,
      )
    : Promise.resolve(null);

export interface UpdateDeps {
  bridge: NativeBridge;
  checkForUpdate: () => Promise<UpdateOffer | null>;
}

/** The update offer for Today and the banner's two actions. */
export interface UpdateOfferControl {
  /** The offer found this run, unless its build was dismissed; else null. */
  offer: UpdateOffer | null;
  download: () => void;
  dismiss: () => void;
}

/** Runs the one update check of the run and keeps its offer. */
export function useUpdateOffer(
  deps: UpdateDeps,
  store: Store,
  dismissedVersion: number | null,
): UpdateOfferControl {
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
  // One value per offer, so Today (memoised) draws again only when the offer changes.
  return useMemo(
    () => ({
      offer: shown,
      download: () => {
        if (shown) void downloadUpdate(shown, deps.bridge);
      },
      dismiss: () => {
        if (shown) void store.run((c) => dismissUpdate(c, shown.versionCode));
      },
    }),
    [shown, deps, store],
  );
}
