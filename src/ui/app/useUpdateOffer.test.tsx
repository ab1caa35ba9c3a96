/*
 * Tests the update offer from the check to the stored dismissal, mostly through the whole App with
 * a fake bridge, a test storage and a check that answers at once. The offer arrives through a
 * promise, so tests wait for the banner before using it, and must let that promise settle before
 * claiming it is absent. The last test drives the controller hook alone, as it needs only the
 * offer and the deletion of all data.
 */
import { act, render, renderHook, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { emptyData, type AppData } from '../../model';
import type { UpdateOffer } from '../../native';
import { fakeBridge } from '../../testing/fakeBridge';
import { App } from './App';
import { testStorage } from '../../testing/testStorage';
import { useAppController } from './useAppController';

const offer: UpdateOffer = {
  versionCode: 105,
  versionName: '1.5',
  notes: 'Faster start',
  apkUrl: 'https://updates.test/pelta-105.apk',
};
const stored = (fields: Partial<AppData> = {}) => ({
  ...emptyData(),
  weatherPromptSeen: true,
  ...fields,
});
const noWeather = () => Promise.resolve(null);

/**
 * The check is a spy, so a test can count its calls; the storage and bridge are returned to show
 * what was written and opened.
 */
function renderApp(found: UpdateOffer | null, fields: Partial<AppData> = {}) {
  const storage = testStorage(stored(fields));
  const bridge = fakeBridge();
  const check = vi.fn(() => Promise.resolve(found));
  render(
    <App storage={storage} lookupWeather={noWeather} bridge={bridge} checkForUpdate={check} />,
  );
  return { storage, bridge, check, user: userEvent.setup() };
}

/**
 * Gives null when there is no banner instead of throwing, so absence can be asserted.
 */
const banner = () => screen.queryByRole('region', { name: 'Update available' });

describe('the update banner on Today', () => {
  it('shows the offer under the greeting, with its version and notes, once per run', async () => {
    const { check } = renderApp(offer);
    const shown = await screen.findByRole('region', { name: 'Update available' });
    expect(within(shown).getByText('Update available — v1.5')).toBeInTheDocument();
    expect(within(shown).getByText('Faster start')).toBeInTheDocument();
    const heading = screen.getByRole('heading', { level: 1 });
    const logEntry = screen.getByRole('button', { name: /Log entry/ });
    // The position is a bit mask, so the flag is picked out with &: it is set when the argument
    // comes later in the document. Together the two lines prove the order heading, banner, log
    // button.
    expect(heading.compareDocumentPosition(shown) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(shown.compareDocumentPosition(logEntry) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(check).toHaveBeenCalledOnce();
  });

  it('titles an offer without a version name "Update available" alone, with no notes line', async () => {
    renderApp({ versionCode: 105, apkUrl: offer.apkUrl });
    const shown = await screen.findByRole('region', { name: 'Update available' });
    expect(within(shown).getByText('Update available')).toBeInTheDocument();
    // The title is the one paragraph left; an empty notes line would make it two.
    expect(shown.querySelectorAll('p')).toHaveLength(1);
  });

  it('opens the package in the system browser on Download and stays', async () => {
    const { bridge, user, storage } = renderApp(offer);
    await user.click(await screen.findByRole('button', { name: 'Download' }));
    expect(bridge.opened).toEqual([offer.apkUrl]);
    expect(banner()).toBeInTheDocument();
    // Downloading is not dismissing: no build is stored, so the offer stays.
    expect(storage.stored()?.dismissedUpdateVersion).toBeNull();
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it.each(['Not now', 'Dismiss'])('hides the offer on "%s" and stores its build', async (name) => {
    const { user, storage } = renderApp(offer);
    await user.click(await screen.findByRole('button', { name }));
    expect(banner()).not.toBeInTheDocument();
    expect(storage.stored()?.dismissedUpdateVersion).toBe(105);
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it('keeps a dismissed build hidden even when the write fails, without a toast', async () => {
    const { user, storage } = renderApp(offer);
    await screen.findByRole('region', { name: 'Update available' });
    // Set only once the banner is up, so the write that fails is the one made by the dismissal.
    storage.failWrites = true;
    await user.click(screen.getByRole('button', { name: 'Not now' }));
    expect(banner()).not.toBeInTheDocument();
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it('shows no banner for a build dismissed in an earlier run', async () => {
    renderApp(offer, { dismissedUpdateVersion: 105 });
    await screen.findByRole('navigation', { name: 'Main' });
    // The navigation shows that the app is drawn; this then lets the resolved check hand over its
    // offer. Without it the banner could be missing merely because the answer had not come in yet.
    await act(() => Promise.resolve());
    expect(banner()).not.toBeInTheDocument();
  });

  it('shows a dismissed build again after all data is deleted', async () => {
    const storage = testStorage(stored({ dismissedUpdateVersion: 105 }));
    const { result } = renderHook(() =>
      useAppController({
        storage,
        lookupWeather: noWeather,
        bridge: fakeBridge(),
        checkForUpdate: () => Promise.resolve(offer),
      }),
    );
    await act(() => Promise.resolve());
    // The offer has been found by now, but its build, 105, equals the dismissed one, so null is
    // given.
    expect(result.current.update.offer).toBeNull();
    act(() => result.current.actions.clearAllData());
    // Deleting the data drops the dismissed build, and the offer kept from this run shows again.
    expect(result.current.update.offer).toEqual(offer);
  });
});
