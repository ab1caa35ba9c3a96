/*
 * Tests the dial's geometry first, then its drawing and its behaviour under taps and keys. The
 * component tests find points by role and name, as a screen reader would, and read colours from
 * the inline style. Because `onChange` is a mock that feeds nothing back, `value` changes only
 * where a test renders again.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { color } from '../theme';
import { SeverityDial } from './SeverityDial';
import { dialPoints } from './dialPoints';

/**
 * A string name must match in full, so `Severity 1` does not also find `Severity 10`.
 */
const point = (v: number) => screen.getByRole('radio', { name: `Severity ${v}` });
/**
 * The colours are set through `style`, so the `fill` attribute would be empty here.
 */
const fillOf = (el: Element) => (el as SVGElement).style.fill;

function renderDial(value: number) {
  const onChange = vi.fn();
  const view = render(<SeverityDial value={value} onChange={onChange} />);
  return { onChange, view };
}

describe('dialPoints', () => {
  // Columns are value, x, y and unselected radius. The points lie 18° apart on a circle of radius
  // 100 around (150, 128): for 1, x = 150 − 100·cos 18° ≈ 54.89 and y = 128 − 100·sin 18° ≈ 97.10.
  // The radius starts at 8 and grows by 1.1 a step, so 7 has 8 + 7.7 = 15.7.
  it.each([
    [0, 50, 128, 8],
    [1, 54.89, 97.1, 9.1],
    [5, 150, 28, 13.5],
    [7, 208.78, 47.1, 15.7],
    [10, 250, 128, 19],
  ])('puts point %i at (%f, %f) with radius %f', (v, x, y, r) => {
    const p = dialPoints[v];
    expect(p.x).toBeCloseTo(x, 2);
    expect(p.y).toBeCloseTo(y, 2);
    expect(p.r).toBeCloseTo(r, 10);
    expect(p.selectedR).toBeCloseTo(r + 2, 10);
    expect(p.haloR).toBeCloseTo(r + 11, 10);
  });
});

describe('SeverityDial', () => {
  it('colours the points below, at and above the value', () => {
    renderDial(5);
    for (let v = 0; v <= 10; v++) {
      const expected = v < 5 ? color.teal : v === 5 ? color.primary : color.lineLight;
      expect(fillOf(point(v))).toBe(expected);
    }
    expect(point(5)).toHaveAttribute('aria-checked', 'true');
    expect(point(5)).toHaveAttribute('r', String(dialPoints[5].selectedR));
    expect(point(4)).toHaveAttribute('r', String(dialPoints[4].r));
    expect(fillOf(screen.getByTestId('severity-halo'))).toBe(color.primary);
    expect(screen.getByTestId('severity-value')).toHaveTextContent('5');
    expect(screen.getByTestId('severity-value')).toHaveStyle({ color: color.primary });
    expect(screen.getByText('Moderate')).toBeInTheDocument();
  });

  // 6 and 7 lie on either side of the change of accent; 10 keeps the accent of 7 but has another
  // band.
  it.each([
    [6, color.primary, 'Moderate'],
    [7, color.clayDark, 'Severe'],
    [10, color.clayDark, 'Extreme'],
  ])('at %i paints the point, halo and figure in the accent', (value, accent, band) => {
    renderDial(value);
    expect(fillOf(point(value))).toBe(accent);
    expect(fillOf(screen.getByTestId('severity-halo'))).toBe(accent);
    expect(screen.getByTestId('severity-value')).toHaveStyle({ color: accent });
    expect(screen.getByText(band)).toBeInTheDocument();
  });

  it('has no teal point at 0 and only teal points below 10', () => {
    const { view } = renderDial(0);
    // Teal marks points strictly below the value: none for 0, and the ten points 0 to 9 for 10.
    expect(dialPoints.filter((p) => fillOf(point(p.v)) === color.teal)).toHaveLength(0);
    view.rerender(<SeverityDial value={10} onChange={() => {}} />);
    expect(dialPoints.filter((p) => fillOf(point(p.v)) === color.teal)).toHaveLength(10);
  });

  it('draws the points in rising order so a higher point lies over its neighbour', () => {
    renderDial(3);
    const group = screen.getByRole('radiogroup', { name: 'Severity' });
    const order = Array.from(group.querySelectorAll('[role="radio"]')).map((c) =>
      c.getAttribute('aria-label'),
    );
    expect(order).toEqual(dialPoints.map((p) => `Severity ${p.v}`));
    // The halo comes after the lower points and before its own point.
    const children = Array.from(group.children);
    // SVG paints later siblings over earlier ones, so the index among the children tells what
    // covers what.
    const halo = screen.getByTestId('severity-halo');
    expect(children.indexOf(halo)).toBe(children.indexOf(point(3)) - 1);
    expect(children.indexOf(halo)).toBeGreaterThan(children.indexOf(point(2)));
  });

  it('reports taps, also on the chosen point, and swallows taps on the halo', async () => {
    const user = userEvent.setup();
    const { onChange } = renderDial(8);
    await user.click(point(9));
    await user.click(point(8));
    // The tap on 8, the current value, is reported like any other; the dial does not filter out
    // repeats.
    expect(onChange.mock.calls).toEqual([[9], [8]]);
    onChange.mockClear();
    await user.click(screen.getByTestId('severity-halo'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('is one tab stop, moved with the arrow keys and chosen with Enter or Space', async () => {
    const user = userEvent.setup();
    const { onChange } = renderDial(5);
    await user.tab();
    expect(point(5)).toHaveFocus();
    expect(screen.getByTestId('severity-halo')).not.toHaveAttribute('tabindex');
    // Focus moves to 6 although `value` is still 5, because the key handler focuses the point
    // itself.
    await user.keyboard('{ArrowRight}');
    expect(onChange).toHaveBeenLastCalledWith(6);
    expect(point(6)).toHaveFocus();
    await user.keyboard('{Enter}');
    expect(onChange).toHaveBeenLastCalledWith(6);
    // Arrows count from the focused point and not from `value`: from 6 the two presses go to 5 and
    // then 4.
    await user.keyboard('{ArrowLeft}{ArrowLeft}');
    expect(onChange).toHaveBeenLastCalledWith(4);
    await user.keyboard(' ');
    expect(onChange).toHaveBeenLastCalledWith(4);
    await user.keyboard('{End}');
    expect(onChange).toHaveBeenLastCalledWith(10);
    // At the end of the scale the step is clamped, and 10 is reported once more.
    await user.keyboard('{ArrowRight}');
    expect(onChange).toHaveBeenLastCalledWith(10);
    await user.keyboard('{Home}');
    expect(onChange).toHaveBeenLastCalledWith(0);
  });
});
