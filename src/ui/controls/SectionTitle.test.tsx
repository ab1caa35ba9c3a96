/*
 * Checks the heading with its optional sub-line, first with both texts and then with the title
 * alone.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SectionTitle } from './SectionTitle';

describe('SectionTitle', () => {
  it('shows the title as a heading with its sub-line', () => {
    render(<SectionTitle title="Where does it hurt?" sub="Tap every area that hurts" />);
    expect(screen.getByRole('heading', { level: 2, name: 'Where does it hurt?' })).toBeVisible();
    expect(screen.getByText('Tap every area that hurts')).toBeVisible();
  });

  it('draws no sub-line when none is given', () => {
    const { container } = render(<SectionTitle title="Symptoms" />);
    // Looks for the element rather than its text, since an empty paragraph would still add its 4
    // px top margin.
    expect(container.querySelector('p')).toBeNull();
  });
});
