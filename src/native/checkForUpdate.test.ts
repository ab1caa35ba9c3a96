/*
 * Checks when an update is offered and how its package is opened. Each offer case goes through
 * `check`, which runs `checkForUpdate` against a fake bridge and a canned manifest response, and
 * hands back the pending result with the fetch and log spies. Refusals come in two kinds: a
 * manifest with nothing to offer, or a failed status, stays silent, while an actual failure is
 * logged once. The download cases then cover the system browser and the window used in its place.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeBridge, type FakeBridgeOptions } from '../testing/fakeBridge';
import { checkForUpdate } from './checkForUpdate';
import { downloadUpdate } from './downloadUpdate';

const manifestUrl = 'https://updates.test/updates/android.json';
const apkUrl = 'https://updates.test/pelta-105.apk';

/**
 * Runs one check without awaiting it, so a test must await `result` before looking at the spies.
 * With no bridge options the fake bridge's own build applies, which the cases below take to be
 * 104.
 */
function check(
  answer: unknown,
  bridgeOptions: FakeBridgeOptions = {},
  status = 200,
): {
  result: ReturnType<typeof checkForUpdate>;
  fetch: ReturnType<typeof vi.fn>;
  log: ReturnType<typeof vi.fn>;
} {
  // An Error rejects like a lost network. A string is sent as it stands, so a body can be invalid
  // JSON; anything else is serialised first.
  const fetch = vi.fn(() =>
    answer instanceof Error
      ? Promise.reject(answer)
      : Promise.resolve(
          new Response(typeof answer === 'string' ? answer : JSON.stringify(answer), { status }),
        ),
  );
  const log = vi.fn();
  const result = checkForUpdate({ bridge: fakeBridge(bridgeOptions), manifestUrl, fetch, log });
  return { result, fetch, log };
}

describe('checkForUpdate', () => {
  it.each([
    { case: 'the same build', manifest: { versionCode: 104, apkUrl }, offer: false },
    { case: 'a newer build', manifest: { versionCode: 105, apkUrl }, offer: true },
    { case: 'a newer build without apkUrl', manifest: { versionCode: 105 }, offer: false },
    { case: 'an empty apkUrl', manifest: { versionCode: 105, apkUrl: ' ' }, offer: false },
    { case: 'versionCode 0', manifest: { versionCode: 0, apkUrl }, offer: false },
    { case: 'no versionCode', manifest: { apkUrl }, offer: false },
    { case: 'a versionCode in text', manifest: { versionCode: '105', apkUrl }, offer: false },
    { case: 'an older build', manifest: { versionCode: 12, apkUrl }, offer: false },
    {
      case: 'a plain http address',
      manifest: { versionCode: 105, apkUrl: 'http://updates.test/pelta-105.apk' },
      offer: false,
    },
    {
      case: 'a script address',
      manifest: { versionCode: 105, apkUrl: 'javascript:alert(1)' },
      offer: false,
    },
  ])('with build 104 installed, $case gives an offer: $offer', async ({ manifest, offer }) => {
    const { result, log } = check(manifest);
    expect((await result) !== null).toBe(offer);
    // An unusable manifest counts as no offer, not as a failure, so nothing is logged even for the
    // malformed ones.
    expect(log).not.toHaveBeenCalled();
  });

  it('offers the manifest’s fields, dropping ones of the wrong kind', async () => {
    const { result } = check({
      versionCode: 105,
      versionName: '1.5',
      notes: 'Faster start',
      apkUrl,
      extra: true,
    });
    expect(await result).toEqual({
      versionCode: 105,
      versionName: '1.5',
      notes: 'Faster start',
      apkUrl,
    });
    // A wrong kind in an optional field costs only that field: the number 7 and the object are
    // dropped and the offer still stands.
    const odd = check({ versionCode: 105, versionName: 7, notes: { text: 'x' }, apkUrl });
    expect(await odd.result).toEqual({ versionCode: 105, apkUrl });
  });

  it('resolves a package address against the manifest’s', async () => {
    // The leading slash replaces the manifest's whole path, so `/updates/` does not appear in the
    // result.
    const { result } = check({ versionCode: 105, apkUrl: '/files/pelta.apk' });
    expect((await result)?.apkUrl).toBe('https://updates.test/files/pelta.apk');
  });

  it.each(['release', ''])(
    'with the build text "%s" reads no installed number, so every build is newer',
    async (build) => {
      // Version 1 is below the usual 104, so it is offered only because no installed number could
      // be read.
      const { result } = check({ versionCode: 1, apkUrl }, { build });
      expect(await result).toEqual({ versionCode: 1, apkUrl });
    },
  );

  it('reads the installed number from the leading digits of the build text', async () => {
    // `105-beta` reads as 105: a manifest at 105 is not newer, one at 106 is.
    expect(await check({ versionCode: 105, apkUrl }, { build: '105-beta' }).result).toBeNull();
    expect(await check({ versionCode: 106, apkUrl }, { build: '105-beta' }).result).not.toBeNull();
  });

  it('asks once, past every cache, for the manifest address', async () => {
    const { result, fetch } = check({ versionCode: 105, apkUrl });
    await result;
    expect(fetch).toHaveBeenCalledOnce();
    expect(fetch).toHaveBeenCalledWith(manifestUrl, { cache: 'no-store' });
  });

  it.each([
    { case: 'outside the native shell', bridge: { native: false } },
    { case: 'in a debug build', bridge: { debug: true } },
  ])('$case asks nothing and offers nothing', async ({ bridge }) => {
    // The manifest would be offered to a normal install, so the null comes from the bridge's state
    // alone, and it is settled before any request is made.
    const { result, fetch } = check({ versionCode: 105, apkUrl }, bridge);
    expect(await result).toBeNull();
    expect(fetch).not.toHaveBeenCalled();
  });

  it('takes a failed status as no offer, without a log line', async () => {
    // The body is a valid, newer manifest, which shows that the 404 alone withholds the offer.
    const { result, log } = check({ versionCode: 105, apkUrl }, {}, 404);
    expect(await result).toBeNull();
    expect(log).not.toHaveBeenCalled();
  });

  // One case for each stage that can fail: reading the build, fetching, parsing, and the shape of
  // what was parsed. `[1, 2]` is valid JSON, yet it is treated as a failure rather than as a
  // manifest without fields.
  it.each([
    {
      case: 'the bridge fails',
      answer: { versionCode: 105, apkUrl },
      bridge: { build: new Error('no info') },
    },
    { case: 'the network fails', answer: new TypeError('Failed to fetch'), bridge: {} },
    { case: 'the body is not JSON', answer: '<html>', bridge: {} },
    { case: 'the body is not an object', answer: [1, 2], bridge: {} },
  ])('when $case logs "update check failed" with the error and offers nothing', async (c) => {
    const { result, log } = check(c.answer, c.bridge);
    // The promise resolves to null instead of rejecting, so a caller needs no error handling of
    // its own.
    expect(await result).toBeNull();
    expect(log).toHaveBeenCalledOnce();
    expect(log).toHaveBeenCalledWith('update check failed', expect.any(Error));
  });
});

describe('downloadUpdate', () => {
  const offer = { versionCode: 105, apkUrl };

  it('opens the package address in the system browser', async () => {
    const bridge = fakeBridge();
    const openWindow = vi.fn();
    await downloadUpdate(offer, bridge, openWindow);
    expect(bridge.opened).toEqual([apkUrl]);
    expect(openWindow).not.toHaveBeenCalled();
  });

  it('opens it in a new window when the system browser cannot be opened, reporting nothing', async () => {
    const openWindow = vi.fn();
    await downloadUpdate(offer, fakeBridge({ browserFails: true }), openWindow);
    expect(openWindow).toHaveBeenCalledWith(apkUrl);
    // With both the browser and the window failing, the call must still resolve: a failed download
    // attempt never rejects to its caller.
    const throwing = vi.fn(() => {
      throw new Error('blocked');
    });
    await expect(
      downloadUpdate(offer, fakeBridge({ browserFails: true }), throwing),
    ).resolves.toBeUndefined();
  });
});
