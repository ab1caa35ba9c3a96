/*
 * Lays out the printed summary from figures worked out beforehand; nothing here reads raw entries.
 * The diary months supply the column headings, the three headache rows and the grids at the end,
 * while the medication months fill the rows below the headache figures. Both lists must cover the
 * same months in the same order, because medication cells fall under the diary's headings by
 * position alone. The current month only adds "(so far)" to a label and changes no number.
 */
import { useId, type CSSProperties } from 'react';
import {
  formatNumber,
  impactGrade,
  impactTotal,
  limitsReached,
  medicationThresholds,
  monthLabel,
} from '../../analysis';
import type { DiaryMonth, MedicationByKind, MedicationRow, Month } from '../../analysis';
import type { ImpactSnapshot } from '../../model';
import { shortMonthName } from '../format';
import { medicationRowLabels } from '../medication';
import { color, text, weight } from '../theme';
import { DiaryGrid, diaryLegend } from './DiaryGrid';
import { monthListText } from './monthListText';

export interface DoctorSummaryProps {
  /** The months summed up, oldest first. */
  diary: DiaryMonth[];
  /** Medication days for the same months. */
  medication: MedicationByKind;
  /**
   * Null prints "not filled in" in place of a grade.
   */
  impact: ImpactSnapshot | null;
  /** The current month, which is still running. */
  current: Month;
}

/**
 * Digits of equal width, aligned right, let 9 and 10 line up down a column.
 */
const cell: CSSProperties = {
  border: `1px solid ${color.line}`,
  padding: '3px 6px',
  textAlign: 'right',
  fontVariantNumeric: 'tabular-nums',
};
/**
 * Sets the weight because browsers draw header cells bold by default.
 */
const rowHead: CSSProperties = { ...cell, textAlign: 'left', fontWeight: weight.normal };

/**
 * Used by the cells and by the sentence that explains it, so both change together.
 */
const overMark = '*';

/**
 * The printed page for a doctor: each month's headache, migraine, severe and
 * medication days with the limits marked, the impact snapshot, and a diary grid per
 * month. It is hidden on screen, where the report page shows the same figures its own
 * way, and printed on a page of its own.
 */
export function DoctorSummary({ diary, medication, impact, current }: DoctorSummaryProps) {
  const titleId = useId();
  // Compares the year too, since May 2024 and May 2025 share a month index.
  const isCurrent = (m: Month) => m.year === current.year && m.monthIndex === current.monthIndex;
  // Each pair is a row label and the getter for its figure. The label is also the React key, so no
  // two may match.
  const figures: [string, (m: DiaryMonth) => number][] = [
    ['Headache days', (m) => m.headacheDays],
    ['Migraine days', (m) => m.migraineDays],
    ['Days with severity 7 or more', (m) => m.severeDays],
  ];
  const medicationRows = medication.rows;
  // A kind without a threshold shows a dash. The test is for undefined, so a limit of 0 would
  // still print as 0.
  const limitOf = (row: MedicationRow) => {
    const limit = medicationThresholds[row];
    return limit === undefined ? '—' : `${limit}`;
  };
  // Runs even when impact is null, but the paragraph below checks impact before it uses the total.
  const total = impactTotal(impact);

  // The inline style sets direction and gap but no display. An inline display value would override
  // the hidden attribute and show the section on screen, so the display for paper has to come from
  // the print styles.
  return (
    <section
      hidden
      className="print-only doctor-summary"
      aria-labelledby={titleId}
      style={{ flexDirection: 'column', gap: 12, color: color.ink }}
    >
      <div className="print-keep">
        <h4 id={titleId} style={{ margin: 0, ...text.large, fontWeight: weight.extraBold }}>
          Summary for your doctor
        </h4>
        <p style={{ margin: '2px 0 0', ...text.extraSmall, color: color.muted }}>
          {`${monthListText(diary)}. Days are counted by calendar day; medication by the day an entry starts. A ${overMark} marks a month at or over its limit.`}
        </p>
      </div>
      <table
        className="print-keep"
        style={{ width: '100%', borderCollapse: 'collapse', ...text.extraSmall }}
      >
        <thead>
          <tr>
            <th scope="col" style={rowHead}>
              Days a month
            </th>
            <th scope="col" style={cell}>
              Limit
            </th>
            {diary.map((m) => (
              <th key={`${m.year}-${m.monthIndex}`} scope="col" style={cell}>
                {`${shortMonthName(m.year, m.monthIndex)} ${m.year}${isCurrent(m) ? ' (so far)' : ''}`}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {figures.map(([label, value]) => (
            <tr key={label}>
              <th scope="row" style={rowHead}>
                {label}
              </th>
              <td style={cell} />
              {diary.map((m) => (
                <td key={`${m.year}-${m.monthIndex}`} style={cell}>
                  {value(m)}
                </td>
              ))}
            </tr>
          ))}
          <tr>
            <th
              scope="rowgroup"
              colSpan={diary.length + 2}
              style={{ ...rowHead, fontWeight: weight.semibold }}
            >
              {medicationRows.length > 0
                ? 'Acute medication days by kind'
                : 'Acute medication days by kind: none logged'}
            </th>
          </tr>
          {medicationRows.map((row) => (
            <tr key={row}>
              <th scope="row" style={rowHead}>
                {medicationRowLabels[row]}
              </th>
              <td style={cell}>{limitOf(row)}</td>
              {medication.months.map((m) => {
                // Limits are judged month by month, on that month's counts alone. Ten triptan days
                // against a limit of 10 print as a bold "10*", while one day of simple painkillers
                // against 15 stays a plain "1".
                const over = limitsReached(m.days).includes(row);
                return (
                  <td
                    key={`${m.year}-${m.monthIndex}`}
                    style={{ ...cell, fontWeight: over ? weight.bold : weight.normal }}
                  >
                    {`${m.days[row]}${over ? overMark : ''}`}
                  </td>
                );
              })}
            </tr>
          ))}
        </tbody>
      </table>
      <p className="print-keep" style={{ margin: 0, ...text.small }}>
        {impact
          ? `Impact snapshot, days missed over the last 3 months: ${impactGrade(total)} · ${formatNumber(total)} days`
          : 'Impact snapshot: not filled in'}
      </p>
      {diary.map((m) => (
        <DiaryGrid
          key={`${m.year}-${m.monthIndex}`}
          month={m}
          title={`${monthLabel(m.year, m.monthIndex)}${isCurrent(m) ? ' (so far)' : ''}`}
        />
      ))}
      <p className="print-keep" style={{ margin: 0, ...text.extraSmall, color: color.muted }}>
        {diaryLegend}
      </p>
    </section>
  );
}
