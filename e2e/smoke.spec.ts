/*
 * Drives the served app from its root page and checks the title, the manifest link and its main
 * values, and that the icons answer as PNG files.
 */
import { expect, test } from './fixtures';

test('opens the app', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Pelta');
});

test('serves the home-screen settings with their icons', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.locator('link[rel="manifest"]')).toHaveAttribute('href', '/manifest.json');

  const manifest = await (await request.get('/manifest.json')).json();
  expect(manifest).toMatchObject({ name: 'Pelta', display: 'standalone', theme_color: '#4C5CE0' });
  const icons: string[] = [
    ...manifest.icons.map((icon: { src: string }) => icon.src),
    '/favicon-16.png',
    '/favicon-32.png',
    '/apple-touch-icon.png',
  ];
  // The set fetches a path once even when the manifest and the fixed list both name it.
  for (const src of new Set(icons)) {
    const response = await request.get(src);
    expect(response.status(), src).toBe(200);
    expect(response.headers()['content-type'], src).toBe('image/png');
  }
});
