/*
 * Shows one month of the headache history and lets the reader step through months, save the
 * report, print it or e-mail it. The viewed month is the only state; the figures are derived from
 * it, the entries and today's date. Those figures feed the cards on screen, the text handed to the
 * three actions and the print-only doctor's summary. A month counts as having data only by its
 * headache entries and headache-free days; without either, the page shows an empty card and no
 * actions.
 */
import { useId, useMemo, useState, type CSSProperties } from 'react';
import {
  buildReportText,
  computeMonthlyStats,
  formatOneDecimal,
  addMonths,
  headacheDiary,
  medicationByKind,
  medicationMonthsFor,
  monthLabel,
  monthNumber,
  monthOf,
} from '../../analysis';
import { localDate, todayKey } from '../../model';
import type { Entry, ImpactSnapshot, JournalEntry } from '../../model';
import {
  Card,
  EmptyCard,
  IconTile,
  MonthStepper,
  NoteCard,
  PillButton,
  StatCard,
} from '../controls';
import {
  AvgSeverityIcon,
  CalendarIcon,
  DownloadIcon,
  InfoIcon,
  InsightsIcon,
  PeakSeverityIcon,
  PrintIcon,
  ReportIcon,
  SendIcon,
} from '../icons';
import { MedicationKindsCard, MedicationPatternNotice } from '../medication';
import { color, letterSpacing, radius, text, weight } from '../theme';
import { DoctorSummary } from './DoctorSummary';
import { monthListText } from './monthListText';
import { downloadReport, emailReport, printReport } from './reportSharing';
import { summaryLines } from './summaryLines';
import { SummaryRow } from './SummaryRow';

export interface ReportPageProps {
  /**
   * The full history, not just the viewed month: the page picks out the month itself and also
   * needs earlier months for the medication figures.
   */
  entries: Entry[];
  journal: JournalEntry[];
  /** The stored impact snapshot, for the printed summary. */
  impact?: ImpactSnapshot | null;
  /**
   * Handed on to the three sharing functions, which take it as their last argument.
   */
  showToast?: (text: string) => void;
  /** The moment to draw for. */
  now: Date;
}

const disclaimer =
  'Generated from a personal migraine tracker. Not a medical diagnosis — for discussion with your doctor.';
/**
 * Shown only on screen, below the buttons.
 */
const actionsHint =
  "Download always works. Print and Email depend on your browser and device, and may not work inside an embedded preview — if either doesn't respond, Download is the reliable fallback.";

/**
 * Spread after actionButton, so these colours are laid over the shared size and shape.
 */
const outlineAction: CSSProperties = {
  background: color.card,
  color: color.ink,
  border: `1px solid ${color.line}`,
};

/** The monthly report: a month's figures and summary for a doctor, as a file, on paper or by e-mail. */
export function ReportPage({
  entries,
  journal,
  impact = null,
  showToast,
  now: moment,
}: ReportPageProps) {
  // Worked out on each render, so it follows the moment passed in.
  const current = monthOf(moment);
  // Used as the starting value only. If the month changes while the page is open, the viewed month
  // stays where the reader left it.
  const [viewed, setViewed] = useState(current);
  const { year, monthIndex } = viewed;
  // Month numbers make months comparable across years, so December 2024 comes before January 2025.
  const atLatest = monthNumber(viewed) >= monthNumber(current);
  // The updater form works from the latest state, so two quick steps both count.
  const step = (by: number) => setViewed((v) => addMonths(v, by));

  const label = monthLabel(year, monthIndex);
  // Ongoing headaches reach through today, so the figures follow the date as well.
  const today = todayKey(moment);
  // Depends on the day key rather than the Date object, so a new moment on the same day doesn't
  // recompute the figures. The date is rebuilt from that key inside.
  const stats = useMemo(
    () => computeMonthlyStats(entries, journal, year, monthIndex, localDate(today)),
    [entries, journal, year, monthIndex, today],
  );
  // A month still running is no full month: its figures would read low.
  const { byKind, medicationMonths, summary } = useMemo(() => {
    const at = localDate(today);
    // These months feed the on-screen card and the pattern notice. On 4 May, with May in view,
    // they are February, March and April.
    const medicationMonths = medicationMonthsFor(year, monthIndex, at);
    const isShown = (m: { year: number; monthIndex: number }) =>
      m.year === year && m.monthIndex === monthIndex;
    // The doctor's summary must include the month in view. On 8 May the three full months end with
    // April, so May is added as a fourth column; when April itself is viewed it is already there,
    // and adding it again would repeat a column and its React key.
    const summaryMonths = medicationMonths.some(isShown)
      ? medicationMonths
      : [...medicationMonths, { year, monthIndex }];
    // Medication is counted twice on purpose over different months: the first result leaves the
    // running month out of the pattern, the second matches the diary's months so the printed
    // columns line up.
    return {
      byKind: medicationByKind(entries, medicationMonths, at),
      medicationMonths: monthListText(medicationMonths),
      summary: {
        diary: headacheDiary(entries, summaryMonths, at),
        medication: medicationByKind(entries, summaryMonths, at),
      },
    };
  }, [entries, year, monthIndex, today]);
  const headingId = useId();
  // Journal notes alone don't count, nor do the later days of a headache that began in an earlier
  // month.
  const hasData = stats.totalMigraines > 0 || stats.clearDaysCount > 0;
  const lines = hasData ? summaryLines(stats) : [];
  // A function, so the text is built only when an action is pressed, from the same figures that
  // are on screen.
  const reportText = () => buildReportText(label, stats);

  // The stepper, the medication cards and the buttons carry the no-print class. The section
  // between the stepper and the buttons holds the report, with the doctor's summary last.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <MonthStepper
        onStep={step}
        atLatest={atLatest}
        disc={34}
        className="no-print"
        style={{ gap: 4 }}
      >
        <div
          aria-live="polite"
          style={{
            flex: 1,
            textAlign: 'center',
            ...text.large,
            fontWeight: weight.bold,
            color: color.ink,
          }}
        >
          {label}
        </div>
      </MonthStepper>

      <section
        id="mt-report-printable"
        aria-labelledby={headingId}
        style={{ display: 'flex', flexDirection: 'column', gap: 12 }}
      >
        <div className="print-keep">
          <p
            className="print-only-label"
            style={{
              margin: 0,
              ...text.extraSmall,
              fontWeight: weight.semibold,
              letterSpacing: letterSpacing.wide,
              textTransform: 'uppercase',
              color: color.faint,
            }}
          >
            Headache report
          </p>
          <h3
            id={headingId}
            style={{
              margin: 0,
              ...text.doubleLarge,
              fontWeight: weight.extraBold,
              color: color.ink,
            }}
          >
            {label}
          </h3>
        </div>
        {hasData ? (
          <>
            <div
              className="print-keep"
              style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 }}
            >
              <StatCard
                muted
                icon={CalendarIcon}
                label="Headache days"
                value={`${stats.painDays}/${stats.daysInMonth}`}
              />
              <StatCard
                muted
                icon={InsightsIcon}
                label="Pain-day rate"
                value={`${stats.painDayRate}%`}
              />
              <StatCard
                muted
                icon={AvgSeverityIcon}
                label="Avg severity"
                value={formatOneDecimal(stats.avgSeverity)}
              />
              <StatCard
                muted
                icon={PeakSeverityIcon}
                label="Peak severity"
                value={String(stats.maxSeverity)}
              />
            </div>
            <Card className="print-split">
              <div
                className="print-keep"
                style={{ display: 'flex', alignItems: 'center', gap: 10 }}
              >
                <IconTile icon={ReportIcon} size={32} />
                <h4 style={{ margin: 0, ...text.body, fontWeight: weight.bold, color: color.ink }}>
                  Summary
                </h4>
              </div>
              <ul style={{ listStyle: 'none', margin: '6px 0 0', padding: 0 }}>
                {lines.map((line, i) => (
                  <SummaryRow
                    key={line.text}
                    icon={line.icon}
                    text={line.text}
                    last={i === lines.length - 1}
                  />
                ))}
              </ul>
            </Card>
            {/* On screen only: on paper the doctor's summary after the report carries these. */}
            {byKind.rows.length > 0 && (
              <div
                className="no-print"
                style={{ display: 'flex', flexDirection: 'column', gap: 12 }}
              >
                <MedicationKindsCard figures={byKind} heading="h4" period={medicationMonths} />
                <MedicationPatternNotice sustained={byKind.sustained} months={medicationMonths} />
              </div>
            )}
            <NoteCard
              fill="primarySoft"
              className="print-keep"
              style={{ display: 'flex', alignItems: 'flex-start', gap: 12 }}
            >
              <IconTile icon={InfoIcon} size={26} round fill="primary" glyph="white" />
              <p style={{ margin: 0, ...text.small, color: color.ink }}>{disclaimer}</p>
            </NoteCard>
            <DoctorSummary {...summary} impact={impact} current={current} />
          </>
        ) : (
          <EmptyCard message={`No entries logged in ${label} yet.`} />
        )}
      </section>

      {hasData ? (
        <div className="no-print" style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
          <PillButton
            icon={DownloadIcon}
            onClick={() => void downloadReport(year, monthIndex, reportText(), showToast)}
            style={actionButton}
          >
            Download as text file
          </PillButton>
          <PillButton
            icon={PrintIcon}
            onClick={() => void printReport(label, reportText(), showToast)}
            style={{ ...actionButton, ...outlineAction }}
          >
            Print / Save as PDF
          </PillButton>
          <PillButton
            icon={SendIcon}
            onClick={() => emailReport(label, reportText(), showToast)}
            style={{ ...actionButton, ...outlineAction }}
          >
            Email report
          </PillButton>
          <p style={{ margin: '4px 0 0', textAlign: 'center', ...text.small, color: color.faint }}>
            {actionsHint}
          </p>
        </div>
      ) : null}
    </div>
  );
}

/**
 * Declared below the component that uses it, which works because the component body runs only
 * after the whole module has loaded. Reading it at module level further up, for example inside
 * outlineAction, would throw.
 */
const actionButton: CSSProperties = {
  width: '100%',
  minHeight: 48,
  justifyContent: 'center',
  ...text.small,
  borderRadius: radius.pill,
};
