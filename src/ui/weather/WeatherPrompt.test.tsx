/*
 * Checks the weather question as a dialog: its name, description and focus, the two ways to answer
 * it, and that nothing is drawn while it is closed. The real location picker is used inside, with
 * a lookup that always finds the same place, so typing and Enter run the whole path to the
 * enabling callback.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { PlaceResult } from '../../weather';
import { PlaceLookupContext } from '../controls';
import { WeatherPrompt } from './WeatherPrompt';

const leeds: PlaceResult = { name: 'Leeds, England', lat: 53.8, lon: -1.55 };

/**
 * Both callbacks are bare mocks that never change `open`, so the dialog stays up after an answer
 * and the tests look only at the calls.
 */
function renderPrompt(open = true) {
  const onEnable = vi.fn();
  const onDismiss = vi.fn();
  render(
    <PlaceLookupContext value={() => Promise.resolve(leeds)}>
      <WeatherPrompt open={open} onEnable={onEnable} onDismiss={onDismiss} />
    </PlaceLookupContext>,
  );
  return { onEnable, onDismiss, user: userEvent.setup() };
}

describe('WeatherPrompt', () => {
  it('asks its question in a labelled dialog that takes the focus', () => {
    renderPrompt();
    const dialog = screen.getByRole('dialog', { name: 'Track weather too?' });
    // Focus belongs on the dialog itself; landing on the field would raise a phone's keyboard.
    expect(dialog).toHaveFocus();
    expect(dialog).toHaveAccessibleDescription(
      'Pelta can note the weather when you log a headache, to help spot pressure or temperature patterns. This sends your saved location to a weather service — nothing else about you. Fully optional, and you can turn it off anytime in Settings.',
    );
    expect(within(dialog).getByLabelText('Your location')).toHaveAttribute(
      'placeholder',
      'City or postcode',
    );
  });

  it('enables weather with the place found', async () => {
    const { user, onEnable, onDismiss } = renderPrompt();
    await user.type(screen.getByLabelText('Your location'), 'Leeds{Enter}');
    expect(onEnable).toHaveBeenCalledWith(leeds);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('is left by "Not now", and not by a tap on the tint or Escape', async () => {
    const { user, onDismiss } = renderPrompt();
    // The tint has no role or text to find it by, so it is reached as the dialog's parent. An
    // extra wrapper between the two would make this click the wrong element.
    const tint = screen.getByRole('dialog').parentElement!;
    await user.click(tint);
    await user.keyboard('{Escape}');
    expect(onDismiss).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'Not now' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('keeps the keyboard focus inside', async () => {
    const { user } = renderPrompt();
    // Focus starts on the panel, so the first Tab reaches the field. Shift+Tab from there wraps
    // round to "Not now", the last control, and Tab wraps forward again.
    await user.tab();
    expect(screen.getByLabelText('Your location')).toHaveFocus();
    await user.tab({ shift: true });
    expect(screen.getByRole('button', { name: 'Not now' })).toHaveFocus();
    await user.tab();
    expect(screen.getByLabelText('Your location')).toHaveFocus();
  });

  it('draws nothing when closed', () => {
    renderPrompt(false);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
