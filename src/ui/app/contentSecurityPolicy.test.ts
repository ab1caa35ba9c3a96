/*
 * Checks the finished policy string by picking out single directives and comparing them whole, so
 * an added source fails as surely as a missing one. `originOf` also gets a table of its own, as it
 * decides which addresses become hosts.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, originOf } from './contentSecurityPolicy';

/**
 * The space after the name matters: without it, `style-src` would also match `style-src-elem`.
 */
const directive = (policy: string, name: string) =>
  policy.split('; ').find((d) => d.startsWith(`${name} `));

describe('contentSecurityPolicy', () => {
  it('lets the page talk to its own origin and the named hosts only, each once', () => {
    // Seven addresses leave three hosts. The trailing slash and the `/v1` path drop out of the
    // origin, which turns the two loopback entries into one. The bare path and the plain words do
    // not parse as addresses, and the `javascript:` one parses but is not http(s).
    const policy = contentSecurityPolicy([
      'https://geocoding-api.open-meteo.com',
      'https://api.open-meteo.com/',
      'http://127.0.0.1:5174',
      'http://127.0.0.1:5174/v1',
      '/updates/android.json',
      'not an address',
      'javascript:alert(1)',
    ]);
    expect(directive(policy, 'connect-src')).toBe(
      "connect-src 'self' https://geocoding-api.open-meteo.com https://api.open-meteo.com http://127.0.0.1:5174",
    );
  });

  it('loads everything from the app itself, with no inline script and no eval', () => {
    const policy = contentSecurityPolicy([]);
    expect(directive(policy, 'default-src')).toBe("default-src 'none'");
    for (const name of ['script-src', 'style-src-elem', 'font-src', 'img-src', 'manifest-src']) {
      expect(directive(policy, name)).toBe(`${name} 'self'`);
    }
    expect(directive(policy, 'style-src-attr')).toBe("style-src-attr 'unsafe-inline'");
    expect(policy).not.toContain('unsafe-eval');
    // Exactly one match, already accounted for by `style-src-attr` above, so `script-src` cannot
    // hold it.
    expect(policy.match(/unsafe-inline/g)).toHaveLength(1);
  });

  it.each([
    ['https://host.example/updates/android.json', 'https://host.example'],
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['/updates/android.json', null],
    ['data:text/plain,x', null],
  ])('the origin of %s is %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});
