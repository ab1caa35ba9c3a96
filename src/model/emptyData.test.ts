/*
 * Pins the default record down to its exact fields, values and key order, and proves that no list
 * is shared between two records.
 */
import { describe, expect, it } from 'vitest';
import { emptyData } from './emptyData';

describe('emptyData', () => {
  it('holds the defaults in the stored field order', () => {
    const data = emptyData();
    // Compared as pairs, because toEqual on two plain objects would ignore the order of their
    // keys.
    expect(Object.entries(data)).toEqual([
      ['entries', []],
      ['customSymptoms', []],
      ['customTriggers', []],
      ['customRelief', []],
      ['midas', null],
      ['journal', []],
      ['weatherEnabled', false],
      ['weatherLocation', null],
      ['weatherPromptSeen', false],
      ['darkMode', false],
      ['userName', ''],
      ['dismissedUpdateVersion', null],
    ]);
  });

  it.each(['entries', 'customSymptoms', 'customTriggers', 'customRelief', 'journal'] as const)(
    'gives every record its own %s list',
    (field) => {
      const a = emptyData();
      const b = emptyData();
      (a[field] as unknown[]).push('x');
      // A list shared between calls would already hold 'x' here.
      expect(b[field]).toEqual([]);
      expect(emptyData()[field]).toEqual([]);
    },
  );
});
