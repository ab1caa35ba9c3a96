/**
 * Hands a `mailto:` or `tel:` address to the platform's own link handling, which passes
 * it to the e-mail app or the dialler; the app's page stays where it is.
 */
export function openAddress(url: string): void {
  const link = document.createElement('a');
  link.href = url;
  link.hidden = true;
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
}
