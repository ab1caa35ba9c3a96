/*
 * Covers what surrounds the individual screens: the start-up look, the weather prompt, tab
 * navigation, toasts, how the record is loaded and written, and installation as an offline app.
 * Tests seed storage through ShellPage and then open the app; without a seed the app starts fresh
 * and shows the weather prompt. Scripts that watch or alter the page are registered before it
 * opens, because they have to run ahead of the app's own code. Tests about timing open the app
 * with the page's clock stopped and move it by hand.
 */
import { expect, test } from './fixtures';
import { SettingsPage } from './pages/settingsPage';
import { ShellPage } from './pages/ShellPage';
import type { Entry } from '../src/model';
import { daysBefore, headacheEntry, storageKey, storedRecord } from './records';

/**
 * Written in the rgb() form computed styles return. The light value equals #F5F6F9, the background
 * colour the manifest test expects, so a change of theme has to reach both.
 */
const lightBg = 'rgb(245, 246, 249)';
const darkBg = 'rgb(22, 23, 29)';

test.describe('start', () => {
  test('the page itself shows the light spinner before any script has run', async ({ page }) => {
    // With scripts blocked before the page is requested, whatever appears must come from the HTML
    // and its styles alone.
    await page.route('**/*.js', (route) => route.abort());
    await page.goto('/');
    const spinner = new ShellPage(page).spinner;
    await expect(spinner).toBeVisible();
    const look = await spinner.evaluate((el) => {
      const style = getComputedStyle(el);
      const turn = getComputedStyle(el.querySelector('svg')!);
      return [style.backgroundColor, style.color, turn.animationName, turn.animationDuration];
    });
    // The second colour is #4C5CE0 in rgb() form, the theme colour expected of the page head and
    // the manifest further down.
    expect(look).toEqual([lightBg, 'rgb(76, 92, 224)', 'spin', '1s']);
  });

  test('the first render replaces the spinner with Today under the weather prompt', async ({
    page,
  }) => {
    // A watcher from the very start records whether the spinner was ever drawn with the app.
    await page.addInitScript(() => {
      // The observer changes this same object after it has been put on window, which is how the
      // test can read the result later.
      const seen = { spinner: false, spinnerWithTabs: false };
      (window as unknown as { seen: typeof seen }).seen = seen;
      // Callbacks run once the current script has finished, so removing the spinner and inserting
      // the app in one go does not count as showing both. The observer is attached to document
      // itself because the root element may not exist yet when this script runs.
      new MutationObserver(() => {
        if (!document.querySelector('[role="status"][aria-label="Loading"]')) return;
        seen.spinner = true;
        if (document.querySelector('nav, [role="dialog"]')) seen.spinnerWithTabs = true;
      }).observe(document, { childList: true, subtree: true });
    });
    const shell = new ShellPage(page);
    await shell.open();

    await expect(shell.weatherPrompt).toBeVisible();
    await expect(shell.weatherPrompt).toBeFocused();
    await expect(page.getByRole('heading', { name: 'Recent entries' })).toBeAttached();
    await expect(shell.spinner).toHaveCount(0);
    // Read only after the spinner has gone. The first flag guards the second: had the spinner
    // never been seen, "not seen together with the app" would mean nothing.
    const seen = await page.evaluate(() => (window as unknown as { seen: unknown }).seen);
    expect(seen).toEqual({ spinner: true, spinnerWithTabs: false });
  });

  test('the prompt saves a place found by the weather service and Today shows its weather', async ({
    page,
  }) => {
    const shell = new ShellPage(page);
    await shell.open();
    await shell.weatherPrompt.getByLabel('Your location').fill('Leeds');
    await shell.weatherPrompt.getByLabel('Your location').press('Enter');

    // The typed "Leeds" comes back as "Leeds, England", so the saved name is the one the service
    // returned and not the input.
    await expect(shell.toast).toHaveText('Location set to Leeds, England');
    await expect(shell.weatherPrompt).toHaveCount(0);
    const card = page.getByRole('button', { name: /Leeds, England/ });
    await expect(card).toBeVisible();
    // This check retries until the loading text is gone, and it fails if the card ends up
    // reporting that no weather could be had.
    await expect(card).not.toContainText(/Checking…|Unavailable right now/);
    // Only the place's name is pinned; its other fields may hold whatever the search returned.
    expect(await shell.stored()).toMatchObject({
      weatherEnabled: true,
      weatherPromptSeen: true,
      weatherLocation: { name: 'Leeds, England' },
    });
  });

  test('"Not now" closes the prompt for good', async ({ page }) => {
    const shell = new ShellPage(page);
    await shell.open();
    await shell.weatherPrompt.getByRole('button', { name: 'Not now' }).click();
    await expect(shell.weatherPrompt).toHaveCount(0);
    await expect(shell.toast).toHaveCount(0);

    // Reloading drops what was held in memory, so the prompt can stay away only if the answer was
    // stored.
    await page.reload();
    // Without this wait the absence check could pass on a page that has not rendered yet.
    await shell.tabBar.waitFor();
    await expect(shell.weatherPrompt).toHaveCount(0);
  });

  test('a stored dark mode is on before the first screen is drawn', async ({ page }) => {
    const shell = new ShellPage(page);
    await shell.seed(storedRecord({ darkMode: true }));
    await page.addInitScript(() => {
      const w = window as unknown as { firstScreenBg: string };
      w.firstScreenBg = '';
      // The colour is taken once, at the first change that finds a tab bar in the document, and
      // later changes leave it alone. Had the dark theme been applied a moment after the first
      // render, the light colour would be kept here, while the plain background check at the end
      // would still pass.
      new MutationObserver(() => {
        if (!w.firstScreenBg && document.querySelector('nav')) {
          w.firstScreenBg = getComputedStyle(document.body).backgroundColor;
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await shell.open();

    expect(
      await page.evaluate(() => (window as unknown as { firstScreenBg: string }).firstScreenBg),
    ).toBe(darkBg);
    expect(await shell.background()).toBe(darkBg);
  });
});

test.describe('first start on a dark system', () => {
  // Makes the browser report a system preference for dark, for the tests in this group only.
  test.use({ colorScheme: 'dark' });

  test('the first look is dark, and the first write stores it as the dark-mode setting', async ({
    page,
  }) => {
    const shell = new ShellPage(page);
    await shell.open();
    expect(await shell.background()).toBe(darkBg);
    // The dark look comes from the system preference alone, since opening the app has not stored
    // anything.
    expect(await shell.stored()).toBeNull();

    await shell.weatherPrompt.getByRole('button', { name: 'Not now' }).click();
    // Polled because the write follows the click with a delay. Once stored, the setting stands on
    // its own and no longer depends on the system.
    await expect.poll(async () => (await shell.stored())?.darkMode).toBe(true);
    const settings = new SettingsPage(page);
    await settings.open();
    await expect(settings.darkMode).toHaveAttribute('aria-checked', 'true');
  });

  test('a stored light look stays light', async ({ page }) => {
    const shell = new ShellPage(page);
    await shell.seed(storedRecord({ darkMode: false }));
    await shell.open();
    // An explicit false in the record wins over the dark system preference; only a missing record
    // falls back to it.
    expect(await shell.background()).toBe(lightBg);
  });
});

test.describe('navigation', () => {
  test('a tab opens at its top, however far the one before was scrolled', async ({ page }) => {
    // A low window makes sure that both screens are taller than what is visible.
    await page.setViewportSize({ width: 390, height: 600 });
    const shell = new ShellPage(page);
    // The clock is not fixed in this test, so the dates are counted back from the real today.
    const entries = [1, 4, 9, 16].map((n) => headacheEntry({ date: daysBefore(new Date(), n) }));
    await shell.seed(storedRecord({ entries }));
    await shell.open();
    await shell.tab('Insights').click();
    await page.getByRole('heading', { name: 'Impact snapshot' }).waitFor();
    // Wheel events go to whatever lies under the pointer, so it is first moved over the page.
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, 3000);
    // Playwright's wheel call does not wait for the scrolling to finish, hence the poll.
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(300);

    await shell.tab('Today').click();
    await expect(page.getByRole('button', { name: /^Log entry/ })).toBeInViewport({ ratio: 1 });
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
    // Today is long enough to have stayed scrolled down.
    const room = await page.evaluate(() => document.documentElement.scrollHeight - innerHeight);
    // With 600 pixels visible, the document must be taller than 750. On a page that just fits, the
    // browser would bring the scroll position back to 0 by itself, and the check above would pass
    // without the app resetting anything.
    expect(room).toBeGreaterThan(150);
  });

  test('the tab bar switches screens and marks the one shown', async ({ page }) => {
    const shell = new ShellPage(page);
    await shell.seed(storedRecord());
    await shell.open();
    await expect(shell.tab('Today')).toHaveAttribute('aria-current', 'page');

    await shell.tab('Calendar').click();
    await expect(shell.tab('Calendar')).toHaveAttribute('aria-current', 'page');
    await expect(shell.tab('Today')).not.toHaveAttribute('aria-current', 'page');
    await expect(page.getByRole('heading', { name: 'Recent entries' })).toHaveCount(0);

    // Only the shown tab exists: a month left on screen is forgotten on the way back.
    const month = page.getByRole('heading', { level: 2 }).first();
    // The locator is looked up afresh on each use, so it also finds the heading of the calendar
    // mounted later; only the text is remembered here.
    const thisMonth = await month.textContent();
    await page.getByRole('button', { name: 'Previous month' }).click();
    await expect(month).not.toHaveText(thisMonth ?? '');
    await shell.tab('Today').click();
    await shell.tab('Calendar').click();
    await expect(month).toHaveText(thisMonth ?? '');

    await shell.tab('Journal').click();
    await expect(page.getByRole('heading', { name: 'Journal' })).toBeVisible();

    await shell.tab('More').click();
    await page.getByRole('button', { name: 'Support and Help' }).click();
    await expect(page.getByRole('heading', { name: 'Support and Help' })).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Support and Help' })).toHaveCount(0);
    // The help page opens on top of the More tab, so going back must return there and not to
    // Today.
    await expect(shell.tab('More')).toHaveAttribute('aria-current', 'page');
  });

  test('a new toast replaces the shown one and stays its own 2.2 seconds', async ({ page }) => {
    const shell = new ShellPage(page);
    await shell.seed(storedRecord());
    // Time in the page moves only through runFor, which makes the limit testable to the
    // millisecond.
    await shell.openWithTimeStopped();

    await page.getByRole('button', { name: /All clear today/ }).click();
    // The write, and the toast that reports it, come after the next frame.
    await page.clock.runFor(50);
    await expect(shell.toast).toHaveText('Logged — good days count too');
    await page.clock.runFor(1000);
    await page.getByRole('button', { name: /Logged today/ }).click();
    await expect(shell.toast).toHaveText("You're all clear today");

    // Past the end of the first toast's time, the second is still there.
    await page.clock.runFor(2199);
    await expect(shell.toast).toHaveText("You're all clear today");
    await page.clock.runFor(1);
    await expect(shell.toast).toHaveCount(0);
  });
});

test.describe('stored record', () => {
  // An entry in a shape the current model does not describe, including one field the app does not
  // know. It is compared as a whole after saving, so its values need to survive exactly.
  const olderEntry = {
    id: 'old-1',
    type: 'migraine',
    date: '2024-03-01',
    severity: 7,
    // The older form: no type, no ongoing flag but a duration, relief as plain texts.
    duration: '2-4 hours',
    relief: ['Dark room rest', 'Sleep'],
    startTime: '08:15',
    medTaken: false,
    medName: '',
    medEffect: '',
    notes: '',
    addedByLaterVersion: { keep: true },
  };

  test('loads unknown fields and older entry forms and writes them back unchanged', async ({
    page,
  }) => {
    const shell = new ShellPage(page);
    // The double cast gets the older shape past the type checker; the two extra fields stand for
    // top-level data unknown to the app.
    await shell.seed(
      storedRecord({ entries: [olderEntry as unknown as Entry], syncToken: 'abc', flags: [1, 2] }),
    );
    await shell.open();

    await expect(page.getByRole('button', { name: /Migraine · / })).toBeVisible();
    // Logging a day forces the record to be written; without a write the checks below would only
    // read back the seed.
    await page.getByRole('button', { name: /All clear today/ }).click();
    await expect(shell.toast).toHaveText('Logged — good days count too');

    const saved = await shell.stored();
    expect(saved?.syncToken).toBe('abc');
    expect(saved?.flags).toEqual([1, 2]);
    // Unknown fields must keep their place and order at the end of the record, which the equality
    // checks above would not notice.
    expect(Object.keys(saved ?? {}).slice(-2)).toEqual(['syncToken', 'flags']);
    const entries = saved?.entries as Record<string, unknown>[];
    // The older form may be interpreted for display, but it is not converted when the record is
    // written. New entries are appended, so the old one stays at index 0.
    expect(entries[0]).toEqual(olderEntry);
    expect(entries[1]).toMatchObject({ type: 'clear', weather: null });
  });

  test('a change is stored when the page goes away before its write was due', async ({ page }) => {
    const shell = new ShellPage(page);
    await shell.seed(storedRecord());
    // With the page's time stopped no frame comes, so the write waits for one.
    await shell.openWithTimeStopped();
    await page.getByRole('button', { name: /All clear today/ }).click();
    await expect(page.getByRole('button', { name: /Logged today/ })).toBeVisible();
    // The screen already shows the change while storage still holds the empty list, which proves
    // the write is pending when the page is left.
    expect((await shell.stored())?.entries).toEqual([]);

    // Leaving the page has to flush the pending write. The app's address is opened again because
    // local storage belongs to an origin and cannot be read from about:blank.
    await page.goto('about:blank');
    await page.goto('/');
    expect((await shell.stored())?.entries).toMatchObject([{ type: 'clear' }]);
  });

  test('a refused write toasts the failure while the screen keeps the change', async ({ page }) => {
    const shell = new ShellPage(page);
    await shell.seed(storedRecord());
    await page.addInitScript(() => {
      // The app's writes through setItem now throw, as they would with full storage, while reading
      // still works and the seeded record loads normally.
      Storage.prototype.setItem = function () {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    await shell.open();

    await page.getByRole('button', { name: /All clear today/ }).click();
    await expect(shell.toast).toHaveText("Couldn't save — please try again");
    await expect(page.getByRole('button', { name: /Logged today/ })).toBeVisible();
    await expect(page.getByRole('button', { name: /Headache-free day/ })).toBeVisible();
    // Screen and storage differ on purpose here: the change stays visible, but the stored record
    // is still the seeded one.
    expect((await shell.stored())?.entries).toEqual([]);
  });
});

test.describe('installable app', () => {
  test('starts with the network cut off once it has been loaded', async ({
    page,
    context,
    stubUrl,
  }) => {
    const shell = new ShellPage(page);
    await shell.open();
    // An active worker has cached the whole app while it installed.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });

    await context.setOffline(true);
    // With the network off, the reloaded page has to come from what the service worker cached.
    await page.reload();
    // Turns a failed request into false instead of an exception. no-store keeps the HTTP cache
    // from answering, and the address is passed as an argument because code run in the page cannot
    // see the test's variables.
    const reachable = (url: string) =>
      page.evaluate(
        (u) =>
          fetch(u, { cache: 'no-store' }).then(
            () => true,
            () => false,
          ),
        url,
      );
    // A control: if the stub server could still be reached, the app starting below would say
    // nothing about working offline.
    expect(await reachable(`${stubUrl}/v1/search?name=Leeds`)).toBe(false);
    await expect(shell.tabBar).toBeVisible();
    // The prompt was never answered before the reload, so it appears again.
    await expect(shell.weatherPrompt).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Recent entries' })).toBeAttached();
  });

  test('links the page and home-screen settings of the installable app', async ({
    page,
    request,
  }) => {
    const shell = new ShellPage(page);
    await shell.open();

    const head = page.locator('head');
    await expect(page).toHaveTitle('Pelta');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(head.locator('meta[charset]')).toHaveAttribute('charset', /utf-8/i);
    await expect(head.locator('meta[name="viewport"]')).toHaveAttribute(
      'content',
      'width=device-width, initial-scale=1, viewport-fit=cover',
    );
    await expect(head.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#4C5CE0');
    await expect(head.locator('link[rel="icon"][sizes="32x32"]')).toHaveAttribute(
      'href',
      '/favicon-32.png',
    );
    await expect(head.locator('link[rel="icon"][sizes="16x16"]')).toHaveAttribute(
      'href',
      '/favicon-16.png',
    );
    await expect(head.locator('link[rel="apple-touch-icon"]')).toHaveAttribute(
      'href',
      '/apple-touch-icon.png',
    );
    await expect(head.locator('meta[name="apple-mobile-web-app-capable"]')).toHaveAttribute(
      'content',
      'yes',
    );
    await expect(
      head.locator('meta[name="apple-mobile-web-app-status-bar-style"]'),
    ).toHaveAttribute('content', 'default');
    await expect(head.locator('link[rel="manifest"]')).toHaveAttribute('href', '/manifest.json');

    // Fetched directly by the test, not through the page, so the server itself has to deliver the
    // file as valid JSON.
    const manifest = await (await request.get('/manifest.json')).json();
    // Fields not named here are ignored; the icons are checked separately below.
    expect(manifest).toMatchObject({
      name: 'Pelta',
      short_name: 'Pelta',
      description: 'A personal migraine and headache tracker',
      start_url: '/',
      display: 'standalone',
      orientation: 'portrait',
      background_color: '#F5F6F9',
      theme_color: '#4C5CE0',
    });
    // Each icon becomes one line of text and the lines are sorted, so order in the manifest is
    // free but a missing or additional icon fails. Each size is listed twice, once per purpose.
    const icons = (
      manifest.icons as { src: string; sizes: string; type: string; purpose: string }[]
    )
      .map((i) => `${i.src} ${i.sizes} ${i.type} ${i.purpose}`)
      .sort();
    expect(icons).toEqual([
      '/icon-192.png 192x192 image/png any',
      '/icon-192.png 192x192 image/png maskable',
      '/icon-512.png 512x512 image/png any',
      '/icon-512.png 512x512 image/png maskable',
    ]);
  });
  // The browser's own install check refuses private windows, and every test context is
  // one, so this test opens the app in a profile of its own.
  test("passes the browser's install check, with a service worker for the whole app", async ({
    playwright,
    baseURL,
  }, testInfo) => {
    // The output path belongs to this one test run, so parallel tests and retries do not share a
    // profile.
    const userDataDir = testInfo.outputPath('profile');
    // A context launched by hand does not take over the project's settings, so the launch options
    // and the base address are passed on explicitly.
    const context = await playwright.chromium.launchPersistentContext(userDataDir, {
      ...testInfo.project.use.launchOptions,
      baseURL,
    });
    try {
      // A persistent context normally starts with a page already open, which is used before a new
      // one is created.
      const page = context.pages()[0] ?? (await context.newPage());
      await new ShellPage(page).open();
      const scope = await page.evaluate(async () => (await navigator.serviceWorker.ready).scope);
      // A worker controls only pages below its scope, so it takes the root path to cover the whole
      // app.
      expect(new URL(scope).pathname).toBe('/');

      // The install check is reached through the DevTools protocol, which ties this test to
      // Chromium. An empty list means the browser found no obstacle.
      const cdp = await context.newCDPSession(page);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      expect(installabilityErrors).toEqual([]);
    } finally {
      // No fixture owns this context, so it is closed here even when a check has failed; otherwise
      // the browser would keep running.
      await context.close();
    }
  });
});

test('the stored record lives under its one key', async ({ page }) => {
  const shell = new ShellPage(page);
  await shell.open();
  // Answering the prompt causes the first write, since a fresh start alone stores nothing.
  await shell.weatherPrompt.getByRole('button', { name: 'Not now' }).click();
  const keys = await page.evaluate(() => Object.keys(localStorage));
  // The list must match exactly, so storing anything under a second key fails here.
  expect(keys).toEqual([storageKey]);
  expect(await shell.background()).toBe(lightBg);
});
