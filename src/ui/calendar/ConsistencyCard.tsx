import { Card } from '../controls';
import { CalendarIcon, HeadacheFreeIcon, InsightsIcon, SparkleIcon } from '../icons';
import { color, lineHeight, radius, text, weight } from '../theme';

export interface ConsistencyCardProps {
  onViewInsights: () => void;
}

/** The "Stay consistent" nudge under the calendar. */
export function ConsistencyCard({ onViewInsights }: ConsistencyCardProps) {
  return (
    <Card style={{ background: color.primarySoft, boxShadow: 'none' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
        <div
          aria-hidden
          style={{
            position: 'relative',
            width: 72,
            height: 72,
            flexShrink: 0,
            borderRadius: radius.pill,
            background: color.primaryTint,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CalendarIcon size={30} style={{ color: color.primary }} />
          <SparkleIcon
            size={14}
            style={{ position: 'absolute', top: 8, left: 8, color: color.primary }}
          />
          <span
            style={{
              position: 'absolute',
              right: -2,
              bottom: -2,
              width: 28,
              height: 28,
              boxSizing: 'border-box',
              borderRadius: radius.pill,
              background: color.card,
              border: `2px solid ${color.primarySoft}`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <HeadacheFreeIcon size={14} style={{ color: color.tealDark }} />
          </span>
        </div>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <p style={{ margin: 0, ...text.body, fontWeight: weight.bold, color: color.ink }}>
            Stay consistent
          </p>
          <p
            style={{
              margin: 0,
              fontSize: text.extraSmall.fontSize,
              lineHeight: lineHeight.relaxed,
              color: color.muted,
            }}
          >
            Logging regularly helps you spot patterns and understand your triggers better.
          </p>
          <button
            type="button"
            className="press"
            onClick={onViewInsights}
            style={{
              alignSelf: 'flex-start',
              marginTop: 4,
              minHeight: 44,
              padding: '0 14px',
              display: 'flex',
              alignItems: 'center',
              gap: 6,
              border: 'none',
              borderRadius: radius.pill,
              background: color.primary,
              color: color.white,
              ...text.extraSmall,
              fontWeight: weight.semibold,
              cursor: 'pointer',
            }}
          >
            <InsightsIcon size={14} aria-hidden />
            View insights
          </button>
        </div>
      </div>
    </Card>
  );
}
