/*
 * Renders the hook and compares the CSS variables on the document's root element with the palette
 * the settings should give. The contrast wish of the system is played by a stubbed `matchMedia`,
 * whose answer can change while the hook is mounted.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { emptyData, type AppData } from '../../model';
import {
  applyTheme,
  darkPalette,
  highContrastDarkPalette,
  highContrastLightPalette,
  lightPalette,
} from '../theme';
import { useLook } from './useLook';

const rootVar = (name: string) => document.documentElement.style.getPropertyValue(`--${name}`);

/** A system whose wish for more contrast the test sets. */
function systemContrast(more: boolean) {
  // One object serves every request for the contrast query, so the list the hook took at mount is
  // the one changed later.
  const query = Object.assign(new EventTarget(), { matches: more });
  vi.stubGlobal('matchMedia', (q: string) =>
    q === '(prefers-contrast: more)' ? query : Object.assign(new EventTarget(), { matches: false }),
  );
  return (next: boolean) =>
    act(() => {
      // `matches` has to change before the event goes out, because the hook reads it again when
      // notified.
      query.matches = next;
      query.dispatchEvent(new Event('change'));
    });
}

afterEach(() => {
  vi.unstubAllGlobals();
  // The theme is written to the document, which outlives the unmounted hook, so it is put back for
  // the next test.
  applyTheme('light');
});

const record = (fields: Partial<AppData>): AppData => ({ ...emptyData(), ...fields });

describe('useLook', () => {
  it.each([
    [{}, lightPalette],
    [{ darkMode: true }, darkPalette],
    [{ highContrast: true }, highContrastLightPalette],
    [{ darkMode: true, highContrast: true }, highContrastDarkPalette],
  ])('puts on the look of the settings %o', (fields, palette) => {
    renderHook(() => useLook(record(fields)));
    expect(rootVar('faint')).toBe(palette.faint);
    expect(rootVar('bg')).toBe(palette.bg);
  });

  it('follows the record as it changes', () => {
    const { rerender } = renderHook((data: AppData) => useLook(data), {
      initialProps: record({ darkMode: true }),
    });
    expect(rootVar('bg')).toBe(darkPalette.bg);
    rerender(record({ darkMode: false }));
    expect(rootVar('bg')).toBe(lightPalette.bg);
  });

  it('turns high contrast on while the system asks for more contrast, and off when it stops', () => {
    // The stub has to stand before the render, since the hook asks for its media list once per
    // mount.
    const setMore = systemContrast(true);
    renderHook(() => useLook(record({ darkMode: true })));
    expect(rootVar('faint')).toBe(highContrastDarkPalette.faint);
    setMore(false);
    expect(rootVar('faint')).toBe(darkPalette.faint);
    setMore(true);
    expect(rootVar('faint')).toBe(highContrastDarkPalette.faint);
  });
});
