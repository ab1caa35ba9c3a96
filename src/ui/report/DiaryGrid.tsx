/*
 * Draws a month of the headache diary as a compact one-row table, turning each day's mark into a
 * letter and adding a dot for medication. The legend is exported apart from the grid, so a page
 * with several months can print it once.
 */
import type { CSSProperties } from 'react';
import type { DiaryMark, DiaryMonth } from '../../analysis';
import { color, weight } from '../theme';

/** The letter each day shows, as on a clinic's paper diary. */
export const diaryMarks: Record<DiaryMark, string> = {
  migraine: 'M',
  headache: 'H',
  clear: '✓',
  none: '–',
  later: '',
};

/**
 * Shared by the cells and the legend, which keeps the two in step.
 */
export const medicationMark = '•';

/**
 * The day letters are written out again here, so a change to diaryMarks needs the same change in
 * this text.
 */
export const diaryLegend = `M migraine · H other headache · ✓ headache-free · – not logged · ${medicationMark} medication taken`;

const cell: CSSProperties = {
  border: `1px solid ${color.line}`,
  padding: '2px 0',
  textAlign: 'center',
  verticalAlign: 'top',
  fontVariantNumeric: 'tabular-nums',
};

/** One month as a single row of days, each with its number and its mark. */
export function DiaryGrid({ month, title }: { month: DiaryMonth; title: string }) {
  // Fixed layout gives the day columns equal widths whatever they hold.
  return (
    <table
      className="print-keep"
      style={{
        width: '100%',
        tableLayout: 'fixed',
        borderCollapse: 'collapse',
        fontSize: 9,
        lineHeight: '12px',
        color: color.ink,
      }}
    >
      <caption
        style={{ textAlign: 'left', fontSize: 11, fontWeight: weight.semibold, padding: '0 0 2px' }}
      >
        {title}
      </caption>
      <tbody>
        <tr>
          {month.days.map((d) => (
            <td key={d.day} style={cell}>
              <div style={{ color: color.muted }}>{d.day}</div>
              <div style={{ fontWeight: weight.bold, minHeight: 12 }}>{diaryMarks[d.mark]}</div>
              <div style={{ minHeight: 12 }}>{d.medication ? medicationMark : ''}</div>
            </td>
          ))}
        </tr>
      </tbody>
    </table>
  );
}
