import type { LucideIcon } from 'lucide-react';
import { SparkleIcon } from '../icons';
import { color, radius, type Token } from '../theme';

export interface BadgedPictureProps {
  icon: LucideIcon;
  /** Diameter of the tinted disc. */
  size: number;
  iconSize: number;
  sparkle: 'topLeft' | 'topRight';
  badge: LucideIcon;
  badgeColor: Token;
  badgeCorner: 'bottomLeft' | 'bottomRight';
  /** How far the badge circle reaches past the disc's corner. */
  overlap: number;
}

/**
 * The small picture of the promo cards: a tinted disc with an icon in the middle,
 * a sparkle near one top corner and a round badge over one lower corner.
 */
export function BadgedPicture(p: BadgedPictureProps) {
  const { icon: Icon, badge: Badge } = p;
  const sparkleSide = p.sparkle === 'topLeft' ? 'left' : 'right';
  const badgeSide = p.badgeCorner === 'bottomLeft' ? 'left' : 'right';
  return (
    <div
      aria-hidden="true"
      style={{
        position: 'relative',
        width: p.size,
        height: p.size,
        flexShrink: 0,
        borderRadius: radius.pill,
        background: color.primaryTint,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon size={p.iconSize} style={{ color: color.primary }} />
      <SparkleIcon
        size={Math.round(p.size / 5)}
        style={{ position: 'absolute', top: 6, [sparkleSide]: 6, color: color.primary }}
      />
      <span
        style={{
          position: 'absolute',
          bottom: -p.overlap,
          [badgeSide]: -p.overlap,
          width: 30,
          height: 30,
          boxSizing: 'border-box',
          borderRadius: radius.pill,
          background: color.card,
          border: `2px solid ${color.primarySoft}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Badge size={14} style={{ color: color[p.badgeColor] }} />
      </span>
    </div>
  );
}
