/*
 * Tests the medication table together with the real analysis functions, from logged headaches to
 * the cells drawn, and then the wording of the pattern notice. The entries are chosen to sit at or
 * just under a limit, where a wrong comparison would show.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fullMonthsBefore, medicationByKind } from '../../analysis';
import { makeDateKey } from '../../model';
import { at, headache } from '../../testing/factories';
import { shortMonthName } from '../format';
import { MedicationKindsCard } from './MedicationKindsCard';
import { medicationPatternText } from './medicationTexts';

/**
 * A fixed day, so that the periods do not move with the real date.
 */
const now = at('2024-05-20');
/**
 * The full months before 20 May 2024: February, March and April. May itself is left out as it is
 * not over.
 */
const months = fullMonthsBefore(3, now);

/**
 * One headache on each of the first days of a month, so the number of entries equals the number of
 * medication days. The month index starts at 0: 3 is April.
 */
const taken = (medName: string, monthIndex: number, days: number) =>
  Array.from({ length: days }, (_, i) =>
    headache({ date: makeDateKey(2024, monthIndex, i + 1), medTaken: true, medName }),
  );

describe('MedicationKindsCard', () => {
  it('lists the kinds logged, per period, with the figures at a threshold in clay', () => {
    // Ten triptan days in April, fourteen ibuprofen days in March, and one day in February without
    // a medicine name. All of them lie before the last 30 days, hence the zeros in the first
    // column.
    const entries = [
      ...taken('Sumatriptan', 3, 10),
      ...taken('Ibuprofen', 2, 14),
      ...taken('', 1, 1),
    ];
    render(<MedicationKindsCard figures={medicationByKind(entries, months, now)} withRecent />);
    const headers = screen.getAllByRole('columnheader').map((h) => h.textContent);
    expect(headers).toEqual(['Kind', '30 days', ...[1, 2, 3].map((m) => shortMonthName(2024, m))]);
    // Finds a row by the start of its name. The kind's name is a row header and not a cell, so the
    // figures start at index 0.
    const cells = (name: string) =>
      within(screen.getByRole('row', { name: new RegExp(`^${name}`) }))
        .getAllByRole('cell')
        .map((c) => c.textContent);
    expect(cells('Triptans')).toEqual(['0', '0', '0', '10']);
    expect(cells('Simple painkillers')).toEqual(['0', '0', '14', '0']);
    // Fourteen days stay under the 15 for simple painkillers but are past the 10 for all kinds
    // together.
    expect(cells('All kinds together')).toEqual(['0', '0', '14', '10']);
    // The unnamed medicine counts here but not in the row for all kinds, which shows 0 for
    // February.
    expect(cells('Other or unnamed')).toEqual(['0', '1', '0', '0']);
    // Index 3 is April, because the 30-day column takes index 0.
    const april = within(screen.getByRole('row', { name: /^Triptans/ })).getAllByRole('cell')[3];
    // Ten days is exactly the triptan limit, so reaching it is enough to be marked.
    expect(april.style.color).toBe('var(--clayDark)');
  });

  it('draws nothing when no medication was logged', () => {
    const { container } = render(
      <MedicationKindsCard figures={medicationByKind([headache()], months, now)} />,
    );
    // Not even an empty section or heading may remain in the page.
    expect(container).toBeEmptyDOMElement();
  });
});

describe('medicationPatternText', () => {
  const tail =
    "This isn't a diagnosis — just a pattern worth mentioning to your doctor. Don't stop a prescribed medicine without talking to your doctor.";
  // The second case has two kinds with different limits: each must carry its own number, joined by
  // "or".
  it.each([
    [
      ['triptan'],
      `You've logged triptans on 10 or more days a month in each of the last three months. ${tail}`,
    ],
    [
      ['opioid', 'simple'],
      `You've logged opioids on 10 or more days or simple painkillers on 15 or more days a month in each of the last three months. ${tail}`,
    ],
    [
      ['all'],
      `You've logged acute medication of any kind on 10 or more days a month in each of the last three months. ${tail}`,
    ],
  ] as const)('%j', (rows, textShown) => {
    expect(medicationPatternText(rows, 'the last three months')).toBe(textShown);
  });
});
