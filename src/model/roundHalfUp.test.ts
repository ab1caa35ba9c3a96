import { describe, expect, it } from 'vitest';
import { roundHalfUp } from './roundHalfUp';

describe('roundHalfUp', () => {
  it.each([
    [2.5, 0, 3],
    [20.5, 0, 21],
    [-2.5, 0, -2],
    [-0.5, 0, 0],
    [-0.4, 0, 0],
    [-2.6, 0, -3],
    [1012.49, 0, 1012],
    [103.333, 0, 103],
    [(1 / 30) * 100, 0, 3],
    [0.29 * 100, 0, 29],
    [4.45, 1, 4.5],
    [0.25, 1, 0.3],
    [-0.25, 1, -0.2],
    [-1.25, 1, -1.2],
    [-6.04999, 1, -6],
    [-6.05, 1, -6],
    [-6.051, 1, -6.1],
    [-0.04, 1, 0],
  ])('%d to %d decimals is %d, never -0', (value, decimals, expected) => {
    expect(Object.is(roundHalfUp(value, decimals), expected)).toBe(true);
  });

  // The weather's copy rounded the binary value as it came, the analysis's the decimal
  // value it stands for; these are the cases where the two gave different answers.
  it.each([
    ['a pressure fall read as 4.35 hPa', 1008.85 - 1013.2, 1, -4.3],
    ['1.005 to two decimals', 1.005, 2, 1.01],
    ['1.005 hundredths to whole ones', 1.005 * 100, 0, 101],
  ])('rounds %s as the decimal it stands for', (_, value, decimals, expected) => {
    expect(roundHalfUp(value, decimals)).toBe(expected);
  });
});
