/**
 * Follows a link the way a tap on it would, through the platform's own link handling:
 * a `mailto:` or `tel:` address goes to the e-mail app or the dialler, and a link with
 * `download` saves its target as that file. The app's page stays where it is.
 */
export function followLink(href: string, download?: string): void {
  const link = document.createElement('a');
  link.href = href;
  if (download !== undefined) link.download = download;
  link.hidden = true;
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
}
