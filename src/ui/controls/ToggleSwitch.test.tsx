/*
 * Checks that the switch keeps no state of its own: it reports the wanted value and shows whatever
 * its owner passes back. One test's owner ignores the change, another's stores it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ToggleSwitch } from './ToggleSwitch';

describe('ToggleSwitch', () => {
  it('stays put when its owner ignores the change', async () => {
    const onChange = vi.fn();
    render(<ToggleSwitch checked={false} onChange={onChange} label="Dark mode" />);
    const toggle = screen.getByRole('switch', { name: 'Dark mode' });
    await userEvent.click(toggle);
    // The handler gets the opposite of the shown value, here true for a switch that is off.
    expect(onChange).toHaveBeenCalledWith(true);
    // The owner never passed a new `checked`, so the switch still reads as off.
    expect(toggle).not.toBeChecked();
  });

  it('follows an owner that accepts, by tap and by keyboard', async () => {
    function Owner() {
      const [on, setOn] = useState(true);
      return <ToggleSwitch checked={on} onChange={setOn} label="Weather tracking" />;
    }
    render(<Owner />);
    const toggle = screen.getByRole('switch', { name: 'Weather tracking' });
    expect(toggle).toBeChecked();
    await userEvent.click(toggle);
    expect(toggle).not.toBeChecked();
    toggle.focus();
    // Space on a focused native button clicks it, so the switch needs no key handler.
    await userEvent.keyboard(' ');
    expect(toggle).toBeChecked();
  });

  it('can be named by a visible label', () => {
    render(
      <>
        <span id="dm">Dark mode</span>
        <ToggleSwitch checked onChange={() => {}} aria-labelledby="dm" />
      </>,
    );
    expect(screen.getByRole('switch', { name: 'Dark mode' })).toBeChecked();
  });
});
