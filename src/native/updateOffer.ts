import { isRecord } from '../model';

/** A newer build on offer, as the update manifest describes it. */
export interface UpdateOffer {
  /** The offered build number, in the numbering of the installed build. */
  versionCode: number;
  versionName?: string;
  notes?: string;
  /** The full web address of the installable package. */
  apkUrl: string;
}

/**
 * The offer a parsed manifest makes to the installed build, or null when it makes none:
 * no build number or 0, no package address, or a build that is not newer. An installed
 * number that could not be read (NaN) refuses nothing. The package address is resolved
 * against the manifest's, and only an https address is offered: the package is installed
 * from it, so it must not be open to change on the way.
 */
export function updateOfferFrom(
  manifest: unknown,
  installed: number,
  manifestUrl: string,
): UpdateOffer | null {
  if (!isRecord(manifest)) {
    throw new Error('the update manifest is not an object');
  }
  const { versionCode, versionName, notes, apkUrl } = manifest;
  if (typeof versionCode !== 'number' || !Number.isInteger(versionCode) || versionCode <= 0) {
    return null;
  }
  if (typeof apkUrl !== 'string' || apkUrl.trim() === '') return null;
  if (versionCode <= installed) return null;
  const address = new URL(apkUrl.trim(), manifestUrl);
  if (address.protocol !== 'https:') return null;
  return {
    versionCode,
    ...(typeof versionName === 'string' ? { versionName } : {}),
    ...(typeof notes === 'string' ? { notes } : {}),
    apkUrl: address.href,
  };
}
