/*
 * Checks the sentences the card writes in each of its states and the colour of its figures. Each
 * test renders the card with a hand-made patterns object, so no entries are analysed here and the
 * numbers can be picked to sit on rounding edges.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { PressurePatterns } from '../../analysis';
import { PressurePatternsCard } from './PressurePatternsCard';

/**
 * The base case has enough data but neither comparison. The spread comes last, so a test names
 * just the fields it cares about.
 */
const patterns = (fields: Partial<PressurePatterns>): PressurePatterns => ({
  weatherDays: [],
  enoughData: true,
  daysNeeded: 0,
  rateComparison: null,
  severityComparison: null,
  pressureSeries: [],
  ...fields,
});

/**
 * Reads whole paragraphs, because a sentence with a coloured figure is split over several elements
 * and could not be found as one text node.
 */
const text = () => screen.getAllByRole('paragraph').map((p) => p.textContent);

describe('PressurePatternsCard', () => {
  // One and two days cover both sides of the plural.
  it.each([
    [1, '1 more day with'],
    [2, '2 more days with'],
  ])('asks for %i more weather days while there are too few', (daysNeeded, words) => {
    render(<PressurePatternsCard patterns={patterns({ enoughData: false, daysNeeded })} />);
    expect(text()).toEqual([
      `Not enough data yet — log ${words} weather attached (headache or headache-free, both count) and I'll start showing what's linked to worse days.`,
    ]);
  });

  it('says why neither comparison is there yet', () => {
    render(<PressurePatternsCard patterns={patterns({})} />);
    expect(text()).toEqual([
      'Not enough spread yet to compare how often pressure drops lead to a headache — keep logging both headache and headache-free days.',
      'Not enough headaches with weather yet to compare severity before/after a pressure drop.',
    ]);
  });

  it('compares drop days with the others, the figures coloured by which is worse', () => {
    render(
      <PressurePatternsCard
        patterns={patterns({
          rateComparison: { rateWith: 0.625, rateWithout: 0.2, count: 8 },
          severityComparison: { avgWith: 4.25, avgWithout: 6, delta: -1.75, count: 5 },
        })}
      />,
    );
    // Both halves go up: 0.625 is 62.5 percent and reads 63%, and 4.25 reads 4.3. A whole 6 keeps
    // its decimal as 6.0.
    expect(text()).toEqual([
      'On days pressure dropped 6+ hPa in the prior 24 hours, you had a headache 63% of the time, versus 20% otherwise (8 days with a drop like this).',
      'When a headache did happen after a pressure drop, average severity was 4.3, versus 6.0 otherwise.',
    ]);
    expect(screen.getByText('63%')).toHaveStyle({ color: 'var(--clayDark)' });
    // The delta of -1.75 is below zero, so headaches after a drop were milder and the figure is
    // teal.
    expect(screen.getByText('4.3')).toHaveStyle({ color: 'var(--tealDark)' });
  });

  it('writes one drop day in the singular', () => {
    render(
      <PressurePatternsCard
        patterns={patterns({ rateComparison: { rateWith: 0.2, rateWithout: 0.5, count: 1 } })}
      />,
    );
    expect(text()[0]).toContain('(1 day with a drop like this)');
    expect(screen.getByText('20%')).toHaveStyle({ color: 'var(--tealDark)' });
  });
});
