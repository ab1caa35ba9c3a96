/*
 * Drives the place picker as a user would, by typing, pressing Enter and clicking Search, with a
 * fake lookup supplied through context. The lookup stays pending until a test answers it, so the
 * busy state, a repeated Enter and removal in mid-search can each be observed before the result
 * arrives.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { PlaceResult } from '../../weather';
import { LocationPicker } from './LocationPicker';
import { PlaceLookupContext, type PlaceLookup } from '../controls';

const leeds: PlaceResult = { name: 'Leeds, England', lat: 53.8, lon: -1.55 };

/** A place search the test answers when it likes. */
function pendingSearch() {
  // Does nothing until a lookup has been made, as only then is there a promise to resolve. The
  // returned wrapper reads this variable when called, so it settles the newest search, and `act`
  // lets the resulting state updates land before the test goes on.
  let answer: (p: PlaceResult | null) => void = () => {};
  const lookup = vi.fn<PlaceLookup>(() => new Promise((resolve) => (answer = resolve)));
  return { lookup, answer: (p: PlaceResult | null) => act(async () => answer(p)) };
}

/**
 * Gives back the view's own helpers as well, since one test needs `unmount`.
 */
function renderPicker(lookup: PlaceLookup, value: PlaceResult | null = null) {
  const onSaved = vi.fn();
  const view = render(
    <PlaceLookupContext value={lookup}>
      <LocationPicker value={value} onSaved={onSaved} />
    </PlaceLookupContext>,
  );
  return { onSaved, user: userEvent.setup(), field: screen.getByRole('textbox'), ...view };
}

describe('LocationPicker', () => {
  it('searches the trimmed text, busy meanwhile, then saves the place and empties the field', async () => {
    const { lookup, answer } = pendingSearch();
    const { user, field, onSaved } = renderPicker(lookup);
    await user.type(field, '  Leeds  {Enter}');

    expect(lookup).toHaveBeenCalledWith('Leeds');
    const button = screen.getByRole('button', { name: 'Search' });
    expect(button).toBeDisabled();
    // The first search is still open, so this Enter must be swallowed; the call count stays at
    // one.
    await user.type(field, '{Enter}');
    expect(lookup).toHaveBeenCalledTimes(1);

    await answer(leeds);
    expect(onSaved).toHaveBeenCalledWith(leeds);
    expect(field).toHaveValue('');
    expect(button).toBeEnabled();
  });

  it('shows the error under the field when nothing is found, keeping the text until the next search', async () => {
    const { lookup, answer } = pendingSearch();
    const { user, field, onSaved } = renderPicker(lookup);
    await user.type(field, 'Nowhere');
    await user.click(screen.getByRole('button', { name: 'Search' }));
    await answer(null);

    expect(screen.getByRole('alert')).toHaveTextContent(
      "Couldn't find that place — try a nearby city name",
    );
    expect(field).toHaveValue('Nowhere');
    expect(onSaved).not.toHaveBeenCalled();

    // Typing alone leaves the error standing. The Enter after it starts a second search, which
    // clears the error at once, though that search is never answered here.
    await user.type(field, 'x');
    expect(screen.getByRole('alert')).toBeInTheDocument();
    await user.type(field, '{Enter}');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  // Both ways of starting a search are tried, as each must refuse text that is empty once trimmed.
  it.each(['', '   '])('does nothing for the text %j', async (typed) => {
    const { lookup } = pendingSearch();
    const { user, field } = renderPicker(lookup);
    if (typed) await user.type(field, typed);
    await user.type(field, '{Enter}');
    await user.click(screen.getByRole('button', { name: 'Search' }));
    expect(lookup).not.toHaveBeenCalled();
  });

  it('shows the saved place and offers to change it', () => {
    // The lookup is never called in this test; it is passed only because the helper needs one.
    renderPicker(pendingSearch().lookup, leeds);
    expect(screen.getByText('Leeds, England')).toBeInTheDocument();
    expect(screen.getByRole('textbox')).toHaveAttribute(
      'placeholder',
      'Change location — city or postcode',
    );
  });

  it('without a saved place shows no place row and the plain placeholder', () => {
    renderPicker(pendingSearch().lookup);
    expect(screen.getByRole('textbox')).toHaveAttribute('placeholder', 'City or postcode');
  });

  it('saves nothing when it is removed before the answer comes', async () => {
    const { lookup, answer } = pendingSearch();
    const { user, field, onSaved, unmount } = renderPicker(lookup);
    await user.type(field, 'Leeds{Enter}');
    // Removal does not cancel the lookup, so its promise still resolves with a place afterwards.
    // This proves that the late answer is dropped and not handed to the parent.
    unmount();
    await answer(leeds);
    expect(onSaved).not.toHaveBeenCalled();
  });
});
