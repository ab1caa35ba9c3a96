import { Card } from '../controls';
import { BadgeIcon, ChevronRightIcon, SparkleIcon, SupportIcon } from '../icons';
import { cardShadow, color, radius, text, weight } from '../theme';

export interface SupportPromoProps {
  onGoToSupport: () => void;
}

export function SupportPromo({ onGoToSupport }: SupportPromoProps) {
  return (
    <Card
      style={{
        background: color.primarySoft,
        boxShadow: 'none',
        display: 'flex',
        alignItems: 'center',
        gap: 16,
      }}
    >
      <div
        aria-hidden="true"
        style={{ position: 'relative', width: 84, height: 84, flexShrink: 0 }}
      >
        <div
          style={{
            position: 'absolute',
            inset: 0,
            borderRadius: '50%',
            background: color.primaryTint,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <SupportIcon size={34} style={{ color: color.primary }} />
        </div>
        <SparkleIcon
          size={16}
          style={{ position: 'absolute', top: 4, right: 4, color: color.primary }}
        />
        <div
          style={{
            position: 'absolute',
            left: -4,
            bottom: -4,
            width: 30,
            height: 30,
            borderRadius: '50%',
            background: color.card,
            border: `2px solid ${color.primarySoft}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <BadgeIcon size={14} style={{ color: color.primary }} />
        </div>
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <p style={{ ...text.body, fontWeight: weight.bold, color: color.ink, margin: 0 }}>
          Need help?
        </p>
        <p style={{ ...text.extraSmall, color: color.muted, margin: '2px 0 10px' }}>
          Visit our Support & Help Center for guides, tips, and answers to common questions.
        </p>
        <button
          type="button"
          onClick={onGoToSupport}
          className="press"
          style={{
            width: '100%',
            minHeight: 44,
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            padding: '0 12px',
            borderRadius: radius.field,
            background: color.card,
            color: color.primary,
            boxShadow: cardShadow,
            ...text.small,
            fontWeight: weight.semibold,
          }}
        >
          <SupportIcon size={18} aria-hidden="true" />
          <span style={{ flex: 1, textAlign: 'left' }}>Go to Support & Help</span>
          <ChevronRightIcon size={18} aria-hidden="true" />
        </button>
      </div>
    </Card>
  );
}
