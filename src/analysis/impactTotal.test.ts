/*
 * Each test table runs one of the three impact helpers on literal inputs. The totals mix numbers,
 * typed text, unreadable text and a null snapshot, the grades sit on both sides of every boundary,
 * and the save check sets text beside plain numbers.
 */
import { describe, expect, it } from 'vitest';
import type { ImpactSnapshot } from '../model';
import { impactGrade, impactTotal, isImpactDays } from './impactTotal';

describe('impactTotal', () => {
  it.each<[ImpactSnapshot | null, number]>([
    [{ work: 0, house: 0, social: 0 }, 0],
    [{ work: 3, house: 4, social: 0 }, 7],
    [{ work: '2', house: '3', social: '' }, 5],
    [{ work: '1.5', house: 'abc', social: ' ' }, 1.5],
    [{ work: '0.1', house: '0.2', social: 0 }, 0.3],
    [{ work: 'Infinity', house: 2, social: null as unknown as string }, 2],
    [null, 0],
  ])('%j adds up to %d', (snapshot, total) => {
    // toBe compares exactly, and 0.1 + 0.2 is 0.30000000000000004 in floating point, so the 0.3
    // row holds only because impactTotal passes its sum through tidy.
    expect(impactTotal(snapshot)).toBe(total);
  });
});

describe('impactGrade', () => {
  it.each([
    [0, 'Little or none'],
    [5, 'Little or none'],
    [6, 'Mild'],
    [10, 'Mild'],
    [11, 'Moderate'],
    [20, 'Moderate'],
    [21, 'Severe'],
  ])('%i is %s', (total, grade) => {
    expect(impactGrade(total)).toBe(grade);
  });
});

describe('isImpactDays', () => {
  it.each<[unknown, boolean]>([
    ['', true],
    ['0', true],
    ['90', true],
    [90, true],
    [0, true],
    ['91', false],
    [91, false],
    ['-1', false],
    [-1, false],
    ['5.5', false],
    [5.5, false],
    ['1e2', false],
    ['abc', false],
    [null, false],
  ])('%j may be saved: %s', (value, ok) => {
    expect(isImpactDays(value)).toBe(ok);
  });
});
