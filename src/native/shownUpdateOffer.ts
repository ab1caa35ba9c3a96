import type { UpdateOffer } from './updateOffer';

// Apart from the check that finds offers, so the shell can tell which to show without
// bringing the check's code into the first screen's.
/** The offer to show: the kept one, unless the user dismissed that build. */
export const shownUpdateOffer = (
  kept: UpdateOffer | null,
  dismissedVersion: number | null,
): UpdateOffer | null => (kept && kept.versionCode !== dismissedVersion ? kept : null);
