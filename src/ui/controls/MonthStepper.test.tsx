/*
 * Renders the stepper and works it through the accessible names of its buttons, so wording, step
 * direction and the limit at the latest month are checked as a user meets them.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { MonthStepper } from './MonthStepper';

describe('MonthStepper', () => {
  it('names its buttons after the unit and steps back and forth', async () => {
    const onStep = vi.fn();
    render(
      <MonthStepper unit="year" onStep={onStep}>
        <h2>2025</h2>
      </MonthStepper>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Previous year' }));
    await userEvent.click(screen.getByRole('button', { name: 'Next year' }));
    // Comparing the whole call list fixes order and count as well: one tap back gives -1, one tap
    // forward gives 1.
    expect(onStep.mock.calls).toEqual([[-1], [1]]);
    expect(screen.getByRole('heading', { name: '2025' })).toBeVisible();
  });

  it('dims the next button at the latest month and takes no taps there', async () => {
    const onStep = vi.fn();
    render(
      <MonthStepper onStep={onStep} atLatest disc={34}>
        <span>May 2025</span>
      </MonthStepper>,
    );
    const next = screen.getByRole('button', { name: 'Next month' });
    expect(next).toBeDisabled();
    expect(next.style.opacity).toBe('0.35');
    // A disabled button gets no click event, so the handler stays silent without a check of its
    // own.
    await userEvent.click(next);
    expect(onStep).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Previous month' })).toBeEnabled();
  });
});
