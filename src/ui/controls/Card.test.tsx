/*
 * Pins the two forms a card takes: a plain surface without a click handler, and a single real
 * button with one. The style checks also fix which side wins when the caller's style and the
 * card's own disagree.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Card } from './Card';

describe('Card', () => {
  it('is a plain surface without onClick', () => {
    render(<Card>Last 30 days</Card>);
    expect(screen.getByText('Last 30 days')).toBeVisible();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('is one full-width button with onClick, and shows no border even when given one', async () => {
    const onClick = vi.fn();
    render(
      <Card onClick={onClick} style={{ border: '1px dashed red', background: 'blue' }}>
        <span>Open entry</span>
      </Card>,
    );
    const card = screen.getByRole('button', { name: 'Open entry' });
    expect(card).toHaveAttribute('type', 'button');
    // The caller's dashed border loses because the tappable style is spread last; the blue
    // background survives because that style sets no background.
    expect(card.style.borderStyle).toBe('none');
    expect(card.style.width).toBe('100%');
    expect(card.style.textAlign).toBe('left');
    expect(card.style.background).toBe('blue');
    await userEvent.click(card);
    expect(onClick).toHaveBeenCalledOnce();
  });

  it('passes an accessible name through', () => {
    render(<Card onClick={() => {}} aria-label="View insights" />);
    expect(screen.getByRole('button', { name: 'View insights' })).toBeInTheDocument();
  });
});
