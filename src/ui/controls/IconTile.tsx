import type { LucideIcon } from '../icons';
import { color, radius } from '../theme';

export interface IconTileProps {
  icon: LucideIcon;
  /** The tile's edge in pixels; the glyph is a little over half of it. */
  size?: number;
}

/** The soft primary square that holds a card's icon. */
export function IconTile({ icon: Icon, size = 40 }: IconTileProps) {
  return (
    <span
      aria-hidden
      style={{
        flexShrink: 0,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: size,
        height: size,
        borderRadius: radius.iconButton,
        background: color.primarySoft,
        color: color.primary,
      }}
    >
      <Icon size={Math.round(size * 0.5)} />
    </span>
  );
}
