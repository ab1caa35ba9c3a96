// The page's content security policy, written into the built index.html (see
// vite.config.ts). Everything the page loads comes from the app's own origin; it may
// talk only to that origin and to the hosts the build names. No inline script and no
// eval. Inline style attributes are allowed, as the screens style their elements
// through them, while style sheets still come only from the app itself.

/** The origin of an absolute http(s) address; null for a path on the app's own host. */
export function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** The policy for a build whose requests go to the given addresses besides its own origin. */
export function contentSecurityPolicy(connectTo: readonly string[]): string {
  const hosts = [...new Set(connectTo.map(originOf).filter((o): o is string => o !== null))];
  const directives: [string, ...string[]][] = [
    ['default-src', "'none'"],
    ['script-src', "'self'"],
    ['style-src', "'self'"],
    ['style-src-elem', "'self'"],
    ['style-src-attr', "'unsafe-inline'"],
    ['font-src', "'self'"],
    ['img-src', "'self'"],
    ['manifest-src', "'self'"],
    ['worker-src', "'self'"],
    ['connect-src', "'self'", ...hosts],
    ['base-uri', "'none'"],
    ['form-action', "'none'"],
    ['object-src', "'none'"],
  ];
  return directives.map((d) => d.join(' ')).join('; ');
}
