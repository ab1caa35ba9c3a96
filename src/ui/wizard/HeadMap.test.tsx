/*
 * Tests the head map through what a user gets from it: pressed states, titles, legend text and the
 * labels handed to onToggle. The map is controlled, so selected stays as rendered and clicks show
 * up only in the mock's calls.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { painSpots } from '../../model';
import { HeadMap } from './HeadMap';

const spot = (name: string) => screen.getByRole('button', { name });

describe('HeadMap', () => {
  it('shows each spot and its legend marker in agreement', () => {
    render(<HeadMap selected={['Left temple', 'Neck']} onToggle={() => {}} />);
    for (const label of painSpots) {
      // 'Neck' is selected too, but it is a chip and not a spot with a legend marker, so it is
      // checked after the loop.
      const on = label === 'Left temple';
      expect(spot(label)).toHaveAttribute('aria-pressed', String(on));
      expect(spot(label)).toHaveAttribute('title', label);
      expect(screen.getByText(`${on ? '●' : '○'} ${label}`)).toBeInTheDocument();
    }
    expect(spot('Neck')).toHaveAttribute('aria-pressed', 'true');
    expect(spot('Back of head')).toHaveAttribute('aria-pressed', 'false');
  });

  it('reports the label of a tapped spot or chip', async () => {
    const user = userEvent.setup();
    const onToggle = vi.fn();
    render(<HeadMap selected={['Forehead']} onToggle={onToggle} />);
    await user.click(spot('Forehead'));
    await user.click(spot('Top of head'));
    await user.click(spot('Back of head'));
    // 'Forehead' was already selected and is reported like the others.
    expect(onToggle.mock.calls).toEqual([['Forehead'], ['Top of head'], ['Back of head']]);
  });

  it('ignores labels it does not know', () => {
    render(<HeadMap selected={['Jaw', 'Behind eyes']} onToggle={() => {}} />);
    // Five spots and two chips: buttons come from the fixed lists, so 'Jaw' adds none.
    expect(screen.getAllByRole('button')).toHaveLength(7);
    expect(screen.queryByRole('button', { name: 'Jaw' })).not.toBeInTheDocument();
    expect(screen.queryByText(/Jaw/)).not.toBeInTheDocument();
    expect(spot('Behind eyes')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByText('● Behind eyes')).toBeInTheDocument();
  });
});
