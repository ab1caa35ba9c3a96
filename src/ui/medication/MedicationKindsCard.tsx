/*
 * Draws a table with one row per medication kind and one column per period, and marks the figures
 * that reach a limit. The analysis has already done the counting and chosen the rows; the card
 * builds the columns from the recent figures and the months, then looks up each cell by row and
 * column. The limits are judged cell by cell, so a kind can stand out in one month and not in the
 * next.
 */
import { useId, type CSSProperties } from 'react';
import { limitsReached } from '../../analysis';
import type { MedicationByKind, MedicationDays } from '../../analysis';
import { Card } from '../controls';
import { shortMonthName } from '../format';
import { color, text, weight } from '../theme';
import { medicationRowLabels } from './medicationTexts';

export interface MedicationKindsCardProps {
  /**
   * Its rows decide which kinds are listed and in what order, and its months are drawn in the
   * order given.
   */
  figures: MedicationByKind;
  /** Adds a column for the last 30 days before the months. */
  withRecent?: boolean;
  /** The title's heading level in the page around it. */
  heading?: 'h2' | 'h4';
  /** Names the months shown, where the columns alone leave it open. */
  period?: string;
  className?: string;
}

/**
 * Right-aligned digits of equal width keep the figures of a column lined up. The column headers
 * spread the same style, and the "Kind" header overrides its alignment and padding.
 */
const cell: CSSProperties = {
  padding: '6px 0 6px 8px',
  textAlign: 'right',
  fontVariantNumeric: 'tabular-nums',
  whiteSpace: 'nowrap',
};

/**
 * Medication days by kind, in a table of the last 30 days and calendar months. A figure
 * that reaches a limit stands out in clay. Nothing is drawn when no medication was
 * logged in any of the periods.
 */
export function MedicationKindsCard({
  figures,
  withRecent = false,
  heading: Heading = 'h2',
  period,
  className,
}: MedicationKindsCardProps) {
  // Has to stay above the early return: React needs the same hooks in the same order at every
  // render, also when there is nothing to draw.
  const titleId = useId();
  // Tests the rows and not the figures, so a table with rows is drawn even if a column is all
  // zeros.
  if (figures.rows.length === 0) return null;
  // Puts the 30-day figures and the months in one shape, so the header and the body walk the same
  // list and cannot get out of step. With withRecent and three months there are four columns. The
  // label is also the React key, so no two columns may share one.
  const columns: { label: string; days: MedicationDays }[] = [
    ...(withRecent ? [{ label: '30 days', days: figures.recent }] : []),
    ...figures.months.map((m) => ({ label: shortMonthName(m.year, m.monthIndex), days: m.days })),
  ];
  // The paragraph spells out the limits of 10 and 15 days as plain text, while the marking comes
  // from limitsReached. A change to a limit has to be made in both places.
  return (
    <section aria-labelledby={titleId} className={className}>
      <Card>
        <Heading
          id={titleId}
          style={{ margin: 0, ...text.body, fontWeight: weight.bold, color: color.ink }}
        >
          Medication days by kind
        </Heading>
        <p style={{ margin: '2px 0 8px', ...text.extraSmall, color: color.faint }}>
          {period ? `${period}: days` : 'Days'} with medication logged. Headache doctors look at 10
          or more days a month for triptans, ergots, opioids, combination painkillers and all kinds
          together, 15 or more for simple painkillers such as paracetamol or ibuprofen.
        </p>
        <table style={{ width: '100%', borderCollapse: 'collapse', ...text.small }}>
          <thead>
            <tr style={{ ...text.extraSmall, color: color.faint }}>
              <th
                scope="col"
                style={{
                  ...cell,
                  textAlign: 'left',
                  padding: '6px 0',
                  fontWeight: weight.semibold,
                }}
              >
                Kind
              </th>
              {columns.map((c) => (
                <th key={c.label} scope="col" style={{ ...cell, fontWeight: weight.semibold }}>
                  {c.label}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {figures.rows.map((row) => (
              <tr key={row} style={{ borderTop: `1px solid ${color.lineLight}` }}>
                <th
                  scope="row"
                  style={{
                    padding: '6px 0',
                    textAlign: 'left',
                    fontWeight: weight.normal,
                    color: color.ink,
                  }}
                >
                  {medicationRowLabels[row]}
                </th>
                {columns.map((c) => {
                  // Asks which rows reach their limit in this column's period. With 14 days of
                  // simple painkillers in a month, that row stays muted, while the row for all
                  // kinds together, with the same 14, is marked.
                  const high = limitsReached(c.days).includes(row);
                  // A marked figure differs in weight as well as in colour, so it does not rest on
                  // colour alone.
                  return (
                    <td
                      key={c.label}
                      style={{
                        ...cell,
                        color: high ? color.clayDark : color.muted,
                        fontWeight: high ? weight.semibold : weight.normal,
                      }}
                    >
                      {c.days[row]}
                    </td>
                  );
                })}
              </tr>
            ))}
          </tbody>
        </table>
      </Card>
    </section>
  );
}
