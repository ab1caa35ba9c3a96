/*
 * Checks the exact wording of the review texts, above all which parts are left out when a value is
 * null or empty. The tables give one input per row with the full text expected, so separators and
 * signs are covered too.
 */
import { describe, expect, it } from 'vitest';
import { at, snapshot } from '../../testing/factories';
import { medicationText, reliefText, severityText, weatherText } from './reviewTexts';
import { workingEntryAtOpening } from './workingEntry';

describe('review texts', () => {
  it.each([
    [0, '0 · Minimal'],
    [5, '5 · Moderate'],
    [7, '7 · Severe'],
    [10, '10 · Extreme'],
  ])('severity %i reads %s', (severity, text) => {
    expect(severityText(severity)).toBe(text);
  });

  it('names relief with its rating in brackets, or alone when unrated', () => {
    expect(
      reliefText([
        { name: 'Ice packs', helped: '' },
        { name: 'Sleep', helped: "Didn't help" },
      ]),
    ).toBe("Ice packs, Sleep (Didn't help)");
    expect(reliefText([])).toBe('None');
  });

  // The 12° and 1012 hPa come from the `snapshot` factory. A null change or humidity drops its
  // part, while a change of 0 is still written, and -0 must read the same as 0.
  it.each([
    [-6.5, 70, '12°, Overcast, 1012 hPa (-6.5 last 24h), 70% humidity'],
    [1, 70, '12°, Overcast, 1012 hPa (+1 last 24h), 70% humidity'],
    [0, null, '12°, Overcast, 1012 hPa (0 last 24h)'],
    [-0, null, '12°, Overcast, 1012 hPa (0 last 24h)'],
    [null, 55, '12°, Overcast, 1012 hPa, 55% humidity'],
  ])('writes a change of %s with humidity %s', (change, humidity, text) => {
    expect(weatherText(snapshot({ pressureChange24h: change, humidity }), 'Overcast')).toBe(text);
  });

  it('writes a frost with an ASCII minus', () => {
    expect(
      weatherText(snapshot({ temp: -3, pressureChange24h: null, humidity: null }), 'Snow'),
    ).toBe('-3°, Snow, 1012 hPa');
  });

  // In the first row `medTaken` is false and wins over a name and effect that are still filled in.
  // "Taken" appears only where the name is empty.
  it.each([
    [false, 'Sumatriptan', 'Helped fully', 'None taken'],
    [true, '', '', 'Taken'],
    [true, '', 'Helped somewhat', 'Taken · Helped somewhat'],
    [true, 'Sumatriptan', '', 'Sumatriptan'],
    [true, 'Sumatriptan', "Didn't help", "Sumatriptan · Didn't help"],
  ])('medication taken %s, %j, %j reads %s', (medTaken, medName, medEffect, text) => {
    expect(
      medicationText({
        ...workingEntryAtOpening(null, at('2024-06-10')),
        medTaken,
        medName,
        medEffect,
      }),
    ).toBe(text);
  });
});
