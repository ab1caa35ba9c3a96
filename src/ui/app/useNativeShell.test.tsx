/*
 * Draws the whole app over a fake bridge and drives it from both sides: clicks as the user, and
 * back presses or the keyboard opening as the system. What the user sees is checked on screen,
 * what was saved in the test storage, and leaving the app through the bridge's `left` count.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { emptyData, type AppData } from '../../model';
import { clearDay } from '../../testing/factories';
import { fakeBridge, type FakeBridgeOptions } from '../../testing/fakeBridge';
import { App } from './App';
import { testStorage } from '../../testing/testStorage';

/**
 * `fields` comes last, so a test can bring the weather question back with `weatherPromptSeen:
 * false`.
 */
const stored = (fields: Partial<AppData> = {}) => ({
  ...emptyData(),
  weatherPromptSeen: true,
  ...fields,
});

async function renderApp(fields: Partial<AppData> = {}, options: FakeBridgeOptions = {}) {
  const storage = testStorage(stored(fields));
  const bridge = fakeBridge(options);
  render(
    <App
      storage={storage}
      lookupWeather={() => Promise.resolve(null)}
      bridge={bridge}
      checkForUpdate={() => Promise.resolve(null)}
    />,
  );
  await screen.findByRole('navigation', { name: 'Main' });
  // `act` makes sure the result of a press is drawn before the next expectation.
  const back = () => act(() => bridge.pressBack());
  return { storage, bridge, back, user: userEvent.setup() };
}

const tab = (name: string) => screen.getByRole('button', { name });

describe('the system back button', () => {
  it('steps back through the wizard, then closes it, then leaves the app from Today', async () => {
    const { user, back, bridge } = await renderApp();
    await user.click(screen.getByRole('button', { name: /Log entry/ }));
    await user.click(screen.getByRole('button', { name: 'Next' }));
    // The wizard has gone from Type over Severity to Pain location, so two presses return to Type,
    // the third closes it and only the fourth leaves.
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByRole('dialog', { name: 'Pain location' })).toBeInTheDocument();

    back();
    expect(screen.getByRole('dialog', { name: 'Severity' })).toBeInTheDocument();
    back();
    expect(screen.getByRole('dialog', { name: 'Type' })).toBeInTheDocument();
    back();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(bridge.left).toBe(0);
    back();
    expect(bridge.left).toBe(1);
  });

  it('closes a sheet, then goes to the Today tab, then leaves', async () => {
    const { user, back, bridge } = await renderApp();
    await user.click(tab('More'));
    await user.click(screen.getByRole('button', { name: /^What's New/ }));
    back();
    expect(screen.queryByRole('region', { name: "What's New" })).not.toBeInTheDocument();
    // The first press closes the sheet alone; the tab beneath it stays until the second.
    expect(tab('More')).toHaveAttribute('aria-current', 'page');
    back();
    expect(tab('Today')).toHaveAttribute('aria-current', 'page');
    expect(bridge.left).toBe(0);
    back();
    expect(bridge.left).toBe(1);
  });

  it('cancels a confirmation before the sheet or tab beneath it', async () => {
    const day = clearDay({ date: '2024-05-01' });
    const { user, back, storage } = await renderApp({ entries: [day] });
    await user.click(screen.getByRole('button', { name: /^Headache-free day/ }));
    expect(screen.getByRole('dialog', { name: 'Delete this entry?' })).toBeInTheDocument();
    back();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Back counts as cancelling, so the entry must still be in the stored record, not just on
    // screen.
    expect(storage.stored()?.entries).toEqual([day]);
  });

  it('answers the first-run weather question with "Not now"', async () => {
    const { back, storage } = await renderApp({ weatherPromptSeen: false });
    expect(screen.getByRole('dialog', { name: 'Track weather too?' })).toBeInTheDocument();
    back();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Back also saves the answer; closing the dialog alone would leave this false.
    expect(storage.stored()?.weatherPromptSeen).toBe(true);
  });

  it('is left to the browser outside the native shell', async () => {
    const { user, back, bridge } = await renderApp({}, { native: false });
    await user.click(tab('More'));
    back();
    // With `native` false the press neither changes the tab nor leaves the app.
    expect(tab('More')).toHaveAttribute('aria-current', 'page');
    expect(bridge.left).toBe(0);
  });
});

describe('the on-screen keyboard', () => {
  it('once open, scrolls the focused field of a sheet into view', async () => {
    const scrolled: Element[] = [];
    // jsdom has no `scrollIntoView`, so one is put in place. It is a plain function rather than an
    // arrow, because `this` is the element being scrolled.
    Element.prototype.scrollIntoView = vi.fn(function (this: Element) {
      scrolled.push(this);
    });
    const { user, bridge } = await renderApp();
    await user.click(tab('Journal'));
    await user.click(screen.getByRole('button', { name: 'New journal entry' }));
    const field = screen.getByPlaceholderText(/^Write freely/);
    field.focus();
    act(() => bridge.showKeyboard());
    // Compares the whole list, so a second scroll or another element would fail the test.
    expect(scrolled).toEqual([field]);
    Reflect.deleteProperty(Element.prototype, 'scrollIntoView');
  });
});
