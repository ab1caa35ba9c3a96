/*
 * Checks both rounding helpers on halves, negatives and near-halves; Object.is makes a result of
 * −0 fail where 0 is expected.
 */
import { expect, it } from 'vitest';
import { roundHalfUp, roundTenthHalfUp } from './roundHalfUp';

it.each([
  [20.5, 21],
  [64.5, 65],
  [-2.5, -2],
  [-0.5, 0],
  [-0.2, 0],
  [-2.6, -3],
  [1012.49, 1012],
])('rounds %d to %d', (x, expected) => {
  expect(Object.is(roundHalfUp(x), expected)).toBe(true);
});

// −6.05 is −60.5 tenths and rounds up to −60, while −6.051 passes the half and gives −6.1.
it.each([
  [0.25, 0.3],
  [-0.25, -0.2],
  [-6.04999, -6],
  [-6.05, -6],
  [-6.051, -6.1],
  [-0.04, 0],
])('rounds %d to one decimal as %d', (x, expected) => {
  expect(Object.is(roundTenthHalfUp(x), expected)).toBe(true);
});
