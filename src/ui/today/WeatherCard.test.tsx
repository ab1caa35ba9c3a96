/*
 * Renders the weather card with made-up snapshots and checks the text, icon state and colours it
 * ends up with. The cases cover a full snapshot, no snapshot, a snapshot with a lookup still
 * running, and snapshots with single figures missing. Each goes through one render helper that
 * fixes the place and hands back the open callback and a way to look for the spinner.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { WeatherSnapshot } from '../../model';
import { snapshot } from '../../testing/factories';
import { WeatherCard } from './WeatherCard';

// H and L stand in their own bold letter, so match the whole line.
const hasLine = (pattern: RegExp) =>
  screen.queryAllByText((_, el) => el?.tagName === 'SPAN' && pattern.test(el.textContent ?? ''))
    .length > 0;

const place = { name: 'Leeds, England', lat: 53.8, lon: -1.55 };

/**
 * The spinner is returned as a function, so the query runs when a test asks and not once at render
 * time.
 */
function renderCard(current: WeatherSnapshot | null, loading = false) {
  const onOpen = vi.fn();
  const { container } = render(
    <WeatherCard location={place} current={current} loading={loading} onOpen={onOpen} />,
  );
  return { onOpen, spinner: () => container.querySelector('.spin') };
}

describe('WeatherCard', () => {
  it('shows a snapshot in full and opens on a tap', async () => {
    // No overrides are given, so the figures expected below are the snapshot factory's defaults.
    const { onOpen, spinner } = renderCard(snapshot());
    const card = screen.getByRole('button');
    expect(card).toHaveTextContent('Leeds, England');
    expect(screen.getByText('12°')).toBeInTheDocument();
    expect(screen.getByText('Overcast')).toBeInTheDocument();
    expect(hasLine(/^H 15°$/)).toBe(true);
    expect(hasLine(/^L 8°$/)).toBe(true);
    expect(screen.getByText('1012 hPa')).toBeInTheDocument();
    expect(screen.getByText('-1.2 over 24h')).toBeInTheDocument();
    expect(screen.getByText('70%')).toBeInTheDocument();
    expect(spinner()).toBeNull();
    await userEvent.click(card);
    expect(onOpen).toHaveBeenCalledOnce();
  });

  // Both rows pass no snapshot, so the loading flag alone decides the status text and whether the
  // spinner shows.
  it.each([
    ['while the first lookup runs', true, 'Checking…', true],
    ['after a failed lookup', false, 'Unavailable right now', false],
  ])('without a snapshot %s', (_label, loading, status, spins) => {
    const { spinner } = renderCard(null, loading);
    expect(screen.getByText('—')).toBeInTheDocument();
    expect(screen.getByText(status)).toBeInTheDocument();
    expect(spinner() !== null).toBe(spins);
    expect(screen.queryByText(/hPa/)).not.toBeInTheDocument();
  });

  it('keeps the earlier figures beside the spinner while a new lookup runs', () => {
    // A snapshot together with loading is the refresh case: the spinner takes the icon's place,
    // while the temperature and the label for code 71 stay.
    const { spinner } = renderCard(snapshot({ temp: -3, code: 71 }), true);
    expect(spinner()).not.toBeNull();
    expect(screen.getByText('-3°')).toBeInTheDocument();
    expect(screen.getByText('Snow')).toBeInTheDocument();
  });

  // The rows sit on both sides of the drop limit: -6 already takes the dark clay tone and -5.9
  // does not. Zero is written without a sign, and a rise gets a plus and stays faint.
  it.each([
    [-6, '-6 over 24h', 'var(--clayDark)'],
    [-6.4, '-6.4 over 24h', 'var(--clayDark)'],
    [-5.9, '-5.9 over 24h', 'var(--faint)'],
    [0, '0 over 24h', 'var(--faint)'],
    [2.4, '+2.4 over 24h', 'var(--faint)'],
  ])('writes a pressure change of %d as "%s" in %s', (change, label, tone) => {
    renderCard(snapshot({ pressureChange24h: change }));
    expect(screen.getByText(label).style.color).toBe(tone);
  });

  it('leaves out what the snapshot does not know', () => {
    // Pressure itself is still known here, so its figure must remain when the change beside it
    // goes.
    renderCard(snapshot({ pressureChange24h: null, humidity: null, tempMax: null, tempMin: null }));
    expect(screen.getByText('1012 hPa')).toBeInTheDocument();
    expect(screen.queryByText(/over 24h/)).not.toBeInTheDocument();
    expect(screen.queryByText(/%$/)).not.toBeInTheDocument();
    expect(hasLine(/^[HL] /)).toBe(false);
  });

  it('shows only the extreme that is known', () => {
    // High and low are judged separately; a missing low must not take the known high of 21 with
    // it.
    renderCard(snapshot({ tempMax: 21, tempMin: null }));
    expect(hasLine(/^H 21°$/)).toBe(true);
    expect(hasLine(/^L /)).toBe(false);
  });
});
