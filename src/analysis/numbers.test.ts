/*
 * Fixes the exact text of displayed figures: rounding, signs and zero, plus the mean of a list.
 */
import { describe, expect, it } from 'vitest';
import {
  formatNumber,
  formatOneDecimal,
  formatSignedNumber,
  formatSignedOneDecimal,
  meanOf,
} from './numbers';

describe('formatting', () => {
  // 5.05 is stored slightly below its written value, so toFixed alone would give 5.0. Half up
  // means towards the larger number, hence -1.25 becomes -1.2.
  it.each([
    [5, '5.0'],
    [5.04, '5.0'],
    [5.05, '5.1'],
    [0.1 + 0.2, '0.3'],
    [-0.04, '0.0'],
    [-1.25, '-1.2'],
  ])('formatOneDecimal(%d) is %s', (value, text) => {
    expect(formatOneDecimal(value)).toBe(text);
  });

  it.each([
    [7, '7'],
    [2.5, '2.5'],
    [0.1 + 0.2, '0.3'],
    [-3, '-3'],
    [-0, '0'],
  ])('formatNumber(%d) is %s', (value, text) => {
    expect(formatNumber(value)).toBe(text);
  });

  // 0.01 is above 0 but gets no plus, because its rounded text is 0.0.
  it.each([
    [1.2, '+1.2'],
    [-1.2, '-1.2'],
    [0.01, '0.0'],
  ])('formatSignedOneDecimal(%d) is %s', (value, text) => {
    expect(formatSignedOneDecimal(value)).toBe(text);
  });

  it.each([
    [2.4, '+2.4'],
    [-6, '-6'],
    [0, '0'],
    [-0, '0'],
  ])('formatSignedNumber(%d) is %s', (value, text) => {
    expect(formatSignedNumber(value)).toBe(text);
  });

  it('the mean of nothing is 0', () => {
    expect(meanOf([])).toBe(0);
    expect(meanOf([4, 5, 9])).toBe(6);
  });
});
