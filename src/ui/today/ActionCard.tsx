/*
 * Draws a tappable card in three layers: a blurred glow in the top left corner, the icon with its
 * title and subtitle, and a round arrow badge in the bottom right. It keeps no state; colours come
 * in as theme token names and a tap goes straight to the caller's `onClick`.
 */
import type { LucideIcon } from '../icons';
import { ArrowIcon } from '../icons';
import { Card, IconTile } from '../controls';
import type { Token } from '../theme';
import { color, lineHeight, radius, text, weight } from '../theme';

export interface ActionCardProps {
  icon: LucideIcon;
  /**
   * A token name, not a CSS colour: `IconTile` is given it as it stands, while the glow looks its
   * own up in `color`.
   */
  iconBg: Token;
  iconColor: Token;
  glowColor: Token;
  title: string;
  subtitle: string;
  onClick: () => void;
}

/** A quick action of the day: the whole card is the button. */
export function ActionCard({
  icon,
  iconBg,
  iconColor,
  glowColor,
  title,
  subtitle,
  onClick,
}: ActionCardProps) {
  // The glow starts 26px outside the corner, so `overflow: hidden` trims it to the card. The
  // content is `position: relative` to paint over it. The badge takes up 40px from the right edge
  // (12 + 28); the subtitle stops 56px short (16 + 40), so the two never meet.
  return (
    <Card
      onClick={onClick}
      className="press"
      style={{ position: 'relative', overflow: 'hidden', padding: 16, minHeight: 150 }}
    >
      <span
        aria-hidden
        style={{
          position: 'absolute',
          top: -26,
          left: -26,
          width: 120,
          height: 120,
          borderRadius: radius.pill,
          backgroundColor: color[glowColor],
          filter: 'blur(30px)',
          opacity: 0.35,
          pointerEvents: 'none',
        }}
      />
      <span
        style={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          gap: 12,
        }}
      >
        <IconTile icon={icon} size={44} fill={iconBg} glyph={iconColor} />
        <span style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          <span style={{ ...text.body, fontWeight: weight.bold, color: color.ink }}>{title}</span>
          <span
            style={{
              fontSize: text.extraSmall.fontSize,
              lineHeight: lineHeight.tight,
              color: color.muted,
              paddingRight: 40,
            }}
          >
            {subtitle}
          </span>
        </span>
      </span>
      <span
        aria-hidden
        style={{
          position: 'absolute',
          right: 12,
          bottom: 12,
          width: 28,
          height: 28,
          borderRadius: radius.pill,
          backgroundColor: color.primary,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ArrowIcon size={16} style={{ color: color.white }} aria-hidden />
      </span>
    </Card>
  );
}
