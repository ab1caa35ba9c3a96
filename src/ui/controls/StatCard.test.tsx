/*
 * Checks which of three endings a figure card gets: a pill with the change, the words "No change",
 * or nothing.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { InsightsIcon } from '../icons';
import { StatCard } from './StatCard';

describe('StatCard', () => {
  // The pill needs both a direction other than flat and a label; each row takes away one of the
  // two.
  it.each([
    ['flat with a label', { deltaLabel: '+2', deltaDirection: 'flat' as const }],
    ['up without a label', { deltaLabel: null, deltaDirection: 'up' as const }],
  ])('shows "No change" when %s', (_, props) => {
    render(<StatCard icon={InsightsIcon} label="Attacks" value="4" {...props} />);
    expect(screen.getByText('No change')).toBeVisible();
  });

  it('shows the change in a pill when the figure moved', () => {
    render(
      <StatCard
        icon={InsightsIcon}
        label="Attacks"
        value="4"
        deltaLabel="+2"
        deltaDirection="up"
      />,
    );
    expect(screen.getByText('Attacks')).toBeVisible();
    expect(screen.getByText('+2')).toBeVisible();
    expect(screen.queryByText('No change')).not.toBeInTheDocument();
  });

  it('shows the figure alone when muted', () => {
    render(<StatCard icon={InsightsIcon} label="Pain days" value="6" deltaLabel="+2" muted />);
    expect(screen.getByText('6')).toBeVisible();
    expect(screen.queryByText('+2')).not.toBeInTheDocument();
    // The direction defaults to flat, so without `muted` this card would say "No change"; its
    // absence is what shows `muted` at work.
    expect(screen.queryByText('No change')).not.toBeInTheDocument();
  });
});
