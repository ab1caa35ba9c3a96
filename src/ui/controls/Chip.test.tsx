/*
 * Checks that a chip is a controlled toggle: its pressed state and its colours follow the props,
 * and a tap is only reported. Roles find the button, while text queries find the inner span, which
 * is the element that carries the colours.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { color } from '../theme';
import { Chip } from './Chip';

describe('Chip', () => {
  it.each([
    { active: true, pressed: 'true', textColor: color.white },
    { active: false, pressed: 'false', textColor: color.ink },
  ])('active $active is pressed $pressed', ({ active, pressed, textColor }) => {
    render(<Chip label="Nausea" active={active} onClick={() => {}} />);
    expect(screen.getByRole('button', { name: 'Nausea' })).toHaveAttribute('aria-pressed', pressed);
    expect(screen.getByText('Nausea').style.color).toBe(textColor);
  });

  it('fills an active clay chip with clay', () => {
    render(<Chip label="Stress" active tone="clay" onClick={() => {}} />);
    // Clay shows only because the chip is active too; an inactive one has the card background in
    // either tone.
    expect(screen.getByText('Stress').style.background).toBe(color.clay);
  });

  it('reports a tap and keeps no state of its own', async () => {
    const onClick = vi.fn();
    render(<Chip label="Nausea" active={false} onClick={onClick} />);
    const chip = screen.getByRole('button', { name: 'Nausea' });
    await userEvent.click(chip);
    expect(onClick).toHaveBeenCalledOnce();
    // Still unpressed after the tap, since nobody passed a new `active`.
    expect(chip).toHaveAttribute('aria-pressed', 'false');
  });
});
