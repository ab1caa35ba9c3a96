import { ChangeDownIcon, ChangeUpIcon, type LucideIcon } from '../icons';
import { color, radius, text, weight } from '../theme';
import { Card } from './Card';
import { IconTile } from './IconTile';

export type DeltaDirection = 'up' | 'down' | 'flat';

export interface StatCardProps {
  icon: LucideIcon;
  label: string;
  value: string;
  deltaLabel?: string | null;
  deltaDirection?: DeltaDirection;
  /** Shows the figure alone: no change pill and no "No change". */
  muted?: boolean;
}

/** A figure card: icon tile, label and value, and under them how the figure changed. */
export function StatCard({
  icon,
  label,
  value,
  deltaLabel,
  deltaDirection = 'flat',
  muted = false,
}: StatCardProps) {
  const DirectionIcon = deltaDirection === 'up' ? ChangeUpIcon : ChangeDownIcon;
  const changed = deltaDirection !== 'flat' && Boolean(deltaLabel);
  return (
    <Card>
      {/* On a narrow phone the figure drops under its tile rather than wrap word by word. */}
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 10 }}>
        <IconTile icon={icon} size={36} />
        <div style={{ flex: '1 1 72px', minWidth: 0 }}>
          <div style={{ ...text.small, color: color.muted }}>{label}</div>
          <div style={{ ...text.large, fontWeight: weight.extraBold, color: color.ink }}>
            {value}
          </div>
        </div>
      </div>
      {muted ? null : changed ? (
        <span
          style={{
            marginTop: 10,
            display: 'inline-flex',
            alignItems: 'center',
            gap: 4,
            padding: '2px 8px',
            borderRadius: radius.pill,
            background: color.primarySoft,
            color: color.primary,
            ...text.extraSmall,
            fontWeight: weight.semibold,
          }}
        >
          <DirectionIcon
            size={12}
            role="img"
            aria-label={deltaDirection === 'up' ? 'Up' : 'Down'}
          />
          {deltaLabel}
        </span>
      ) : (
        <div style={{ marginTop: 10, ...text.extraSmall, color: color.faint }}>No change</div>
      )}
    </Card>
  );
}
