import type { LucideIcon } from '../icons';
import { color, radius, type Token } from '../theme';

export interface IconTileProps {
  icon: LucideIcon;
  /** The tile's edge in pixels; the glyph is a little over half of it. */
  size?: number;
  /** A disc instead of a rounded square. */
  round?: boolean;
  /** The fill behind the glyph. */
  fill?: Token;
  /** The glyph's colour; white stands on a primary fill. */
  glyph?: Token;
}

/** The soft square (or disc) that holds a card's icon. */
export function IconTile({
  icon: Icon,
  size = 40,
  round = false,
  fill = 'primarySoft',
  glyph = 'primary',
}: IconTileProps) {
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
        borderRadius: round ? radius.pill : radius.iconButton,
        background: color[fill],
        color: color[glyph],
      }}
    >
      <Icon size={Math.round(size * 0.5)} />
    </span>
  );
}
