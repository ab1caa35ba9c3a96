import type { DiagnosticLog } from '../model';
import { consoleLog } from './consoleLog';
import type { NativeBridge } from './nativeBridge';
import { updateManifestUrl } from './updateManifestUrl';
import { updateOfferFrom, type UpdateOffer } from './updateOffer';

export interface UpdateCheckDeps {
  bridge: NativeBridge;
  manifestUrl?: string;
  fetch?: typeof fetch;
  log?: DiagnosticLog;
}

const checkFailed = 'update check failed';

/**
 * Asks the app's web host whether a newer build is out; resolves to the offer or null, and
 * never rejects. Outside the native shell it resolves to null at once and asks nothing, and
 * a debug build is offered nothing: a published build is signed with another key, so
 * Android would install it only after removing the app, and the record with it.
 */
export async function checkForUpdate(deps: UpdateCheckDeps): Promise<UpdateOffer | null> {
  const { bridge } = deps;
  if (!bridge.isNative()) return null;
  try {
    if (await bridge.isDebugBuild()) return null;
    // parseInt reads the leading digits; text without them gives NaN, which refuses nothing.
    const installed = Number.parseInt(await bridge.installedBuild(), 10);
    const url = new URL(deps.manifestUrl ?? updateManifestUrl, window.location.href).href;
    const response = await (deps.fetch ?? fetch)(url, { cache: 'no-store' });
    if (!response.ok) return null;
    return updateOfferFrom(await response.json(), installed, url);
  } catch (error) {
    (deps.log ?? consoleLog)(checkFailed, error);
    return null;
  }
}
