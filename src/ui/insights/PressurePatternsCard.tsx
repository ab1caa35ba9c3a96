/*
 * Turns the pressure patterns into one or two sentences with the telling figure coloured. Too
 * little data overrides everything else and leaves just a request for more days. Otherwise the
 * headache rate and the severity are handled separately, each with its own fallback, so one can
 * show a result while the other still asks for more entries.
 */
import { formatOneDecimal } from '../../analysis';
import type { PressurePatterns } from '../../analysis';
import { pressureDropThreshold, roundHalfUp } from '../../model';
import { GaugeIcon } from '../icons';
import { color, text, weight } from '../theme';
import { InsightCard } from './InsightCard';

const paragraph = { margin: '12px 0 0', ...text.small } as const;
/**
 * Anything but exactly 1 takes the "s", zero included.
 */
const plural = (n: number) => (n === 1 ? '' : 's');

/** A figure in semibold: clay when it points to worse days, teal otherwise. */
function Figure({ worse, children }: { worse: boolean; children: string }) {
  // The caller decides what counts as worse and passes the figure already formatted, so the colour
  // never depends on the rounded text.
  return (
    <span style={{ fontWeight: weight.semibold, color: worse ? color.clayDark : color.tealDark }}>
      {children}
    </span>
  );
}

/** What the pressure drops tell so far, in words. */
export function PressurePatternsCard({ patterns }: { patterns: PressurePatterns }) {
  // The rates are fractions from 0 to 1 and become percentages only when written: 0.625 gives 62.5
  // and shows as 63%. The colours compare the unrounded values, so 0.204 against 0.2 is clay
  // although both read 20%. Equal rates, or a severity delta of exactly 0, come out teal.
  const { enoughData, daysNeeded, rateComparison: rate, severityComparison: severity } = patterns;
  return (
    <InsightCard title="Pressure patterns" icon={GaugeIcon} filledAfter>
      {!enoughData ? (
        <p style={{ ...paragraph, color: color.faint }}>
          {`Not enough data yet — log ${daysNeeded} more day${plural(daysNeeded)} with weather attached (headache or headache-free, both count) and I'll start showing what's linked to worse days.`}
        </p>
      ) : (
        <>
          {rate ? (
            <p style={{ ...paragraph, color: color.muted }}>
              {`On days pressure dropped ${pressureDropThreshold}+ hPa in the prior 24 hours, you had a headache `}
              <Figure worse={rate.rateWith > rate.rateWithout}>
                {`${roundHalfUp(rate.rateWith * 100)}%`}
              </Figure>
              {` of the time, versus ${roundHalfUp(rate.rateWithout * 100)}% otherwise (${rate.count} day${plural(rate.count)} with a drop like this).`}
            </p>
          ) : (
            <p style={{ ...paragraph, color: color.faint }}>
              Not enough spread yet to compare how often pressure drops lead to a headache — keep
              logging both headache and headache-free days.
            </p>
          )}
          {severity ? (
            <p style={{ ...paragraph, color: color.muted }}>
              {'When a headache did happen after a pressure drop, average severity was '}
              <Figure worse={severity.delta > 0}>{formatOneDecimal(severity.avgWith)}</Figure>
              {`, versus ${formatOneDecimal(severity.avgWithout)} otherwise.`}
            </p>
          ) : (
            <p style={{ ...paragraph, color: color.faint }}>
              Not enough headaches with weather yet to compare severity before/after a pressure
              drop.
            </p>
          )}
        </>
      )}
    </InsightCard>
  );
}
