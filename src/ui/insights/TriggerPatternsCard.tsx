/*
 * Lists each trigger with its count and the signed shift in average severity, or a hint when there
 * are no patterns. Rows keep the order they arrive in, so any ranking has to be done before the
 * list gets here. A delta above 0 is clay and anything else teal, so 1.2 is clay while -0.4 and
 * exactly 0 are teal.
 */
import { drawnText } from '../../model';
import { formatSignedOneDecimal } from '../../analysis';
import type { TriggerPattern } from '../../analysis';
import { color, text, weight } from '../theme';
import { InsightCard } from './InsightCard';

/**
 * The empty message spreads this and then sets its own top margin; that order matters, as the zero
 * margin would otherwise win.
 */
const faintLine = { margin: 0, ...text.small, color: color.faint } as const;

/** How far each trigger moves the average severity: worse in clay, better in teal. */
export function TriggerPatternsCard({ patterns }: { patterns: readonly TriggerPattern[] }) {
  // The raw trigger is the row key and must be unique, while drawnText is applied only to what is
  // displayed. A long trigger name wraps inside its own column, because that column may shrink and
  // the figure beside it may not.
  return (
    <InsightCard title="Trigger patterns" filledAfter>
      <p style={faintLine}>How much each trigger shifts your average severity</p>
      {patterns.length === 0 ? (
        <p style={{ ...faintLine, marginTop: 12 }}>
          Not enough pattern data yet — tag triggers on a few more entries and this will start
          showing what tends to make things worse (or better).
        </p>
      ) : (
        <ul style={{ listStyle: 'none', margin: '8px 0 0', padding: 0 }}>
          {patterns.map((p, i) => (
            <li
              key={p.trigger}
              style={{
                display: 'flex',
                alignItems: 'baseline',
                gap: 12,
                padding: '8px 0',
                borderTop: i === 0 ? 'none' : `1px solid ${color.lineLight}`,
                ...text.small,
              }}
            >
              <span style={{ flex: 1, minWidth: 0, color: color.ink, overflowWrap: 'anywhere' }}>
                {drawnText(p.trigger)} <span style={{ color: color.faint }}>({p.count})</span>
              </span>
              <span
                style={{
                  flexShrink: 0,
                  fontWeight: weight.semibold,
                  color: p.delta > 0 ? color.clayDark : color.tealDark,
                }}
              >
                {formatSignedOneDecimal(p.delta)}
              </span>
            </li>
          ))}
        </ul>
      )}
    </InsightCard>
  );
}
