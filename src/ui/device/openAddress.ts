/**
 * Hands a mailto:, tel: or web address to the device through the page's ordinary link
 * handling, in place of the app's page; false when the browser refused it at once.
 */
export function openAddress(url: string): boolean {
  try {
    window.location.assign(url);
    return true;
  } catch {
    return false;
  }
}
