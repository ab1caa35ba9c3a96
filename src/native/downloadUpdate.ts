import type { NativeBridge } from './nativeBridge';
import type { UpdateOffer } from './updateOffer';

/** Opens the offered package in the system browser, or in a new window when that fails. */
export async function downloadUpdate(
  offer: UpdateOffer,
  bridge: NativeBridge,
  openWindow: (url: string) => void = (url) => void window.open(url, '_blank', 'noopener'),
): Promise<void> {
  try {
    await bridge.openInBrowser(offer.apkUrl);
  } catch {
    try {
      openWindow(offer.apkUrl);
    } catch {
      // Nothing is reported: the banner stays and can be tried again.
    }
  }
}
