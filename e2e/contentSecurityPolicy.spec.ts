/*
 * Checks the page's content security policy from both sides: it refuses foreign hosts and inline
 * script, yet lets the app run whole. A listener installed before the page loads collects refusals
 * in a list on the window, and the tests read that list back at the end. The listener must
 * therefore be set up before the app is opened.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { ShellPage } from './pages/ShellPage';
import { storedRecord, seedRecord } from './records';

/** Records every request the page's policy refuses, from before its first script. */
async function watchViolations(page: Page): Promise<void> {
  // An init script runs again on each navigation, so the list starts empty with every page load.
  await page.addInitScript(() => {
    const w = window as unknown as { violations: string[] };
    w.violations = [];
    document.addEventListener('securitypolicyviolation', (e) => {
      w.violations.push(`${e.effectiveDirective} ${e.blockedURI}`);
    });
  });
}

const violations = (page: Page) =>
  page.evaluate(() => (window as unknown as { violations: string[] }).violations);

/**
 * The request is made inside the page, so the policy applies to it. no-store keeps a cached answer
 * from hiding a refusal, and a refused fetch rejects, which is turned into false.
 */
const fetched = (page: Page, url: string) =>
  page.evaluate(
    (u) =>
      fetch(u, { cache: 'no-store' }).then(
        (r) => r.ok,
        () => false,
      ),
    url,
  );

test('the policy lets the page reach the weather stub and its own origin, and no other host', async ({
  page,
  stubUrl,
}) => {
  await watchViolations(page);
  const shell = new ShellPage(page);
  await shell.open();
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(policy).toContain(`connect-src 'self' ${new URL(stubUrl).origin}`);
  expect(policy).not.toContain('unsafe-eval');

  expect(await fetched(page, `${stubUrl}/v1/search?name=Leeds`)).toBe(true);
  expect(await fetched(page, '/manifest.json')).toBe(true);
  // The same stub under another host name is another origin, so it is refused.
  const elsewhere = stubUrl.replace('127.0.0.1', 'localhost');
  expect(await fetched(page, `${elsewhere}/v1/search?name=Leeds`)).toBe(false);
  // The violation event may arrive after the fetch has failed, so the list is polled. Exact
  // equality also shows that the two allowed requests above caused no violation.
  await expect
    .poll(() => violations(page))
    .toEqual([`connect-src ${elsewhere}/v1/search?name=Leeds`]);
});

test('the policy refuses inline script', async ({ page }) => {
  await watchViolations(page);
  await new ShellPage(page).open();
  // An inline script that is allowed runs during append, so the flag can be read straight after it
  // without waiting.
  const ran = await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.inlineRan = true';
    document.head.append(script);
    return (window as unknown as { inlineRan?: boolean }).inlineRan === true;
  });
  expect(ran).toBe(false);
  await expect.poll(() => violations(page)).toEqual(['script-src-elem inline']);
});

test('the app runs under the policy: styles, the font, pictures and the service worker', async ({
  page,
}) => {
  await watchViolations(page);
  const shell = new ShellPage(page);
  await seedRecord(page, storedRecord({ darkMode: true }));
  await shell.open();
  // Today comes last because the app already starts there; this way each tab is reached by a real
  // change.
  for (const tab of ['Calendar', 'Journal', 'Insights', 'More', 'Today'] as const) {
    await shell.tab(tab).click();
    await expect(shell.tab(tab)).toHaveAttribute('aria-current', 'page');
  }
  await shell.tab('More').click();
  await page.getByRole('button', { name: /^Why I Made Pelta/ }).click();
  await page.waitForLoadState('networkidle');

  expect(await shell.background()).toBe('rgb(22, 23, 29)');
  expect(
    await page.evaluate(async () => {
      await document.fonts.ready;
      return document.fonts.check('600 16px Inter');
    }),
  ).toBe(true);
  // ready resolves only once a worker is active, so a blocked registration would make this wait
  // until the test times out.
  const scope = await page.evaluate(async () => (await navigator.serviceWorker.ready).scope);
  expect(new URL(scope).pathname).toBe('/');
  // Read last, so that refusals from any of the screens visited above are counted.
  expect(await violations(page)).toEqual([]);
});
