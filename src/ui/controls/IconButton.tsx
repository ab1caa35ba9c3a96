import type { AriaAttributes, CSSProperties, ReactNode, Ref } from 'react';
import { color, radius, type Token } from '../theme';

export interface IconButtonProps {
  /** The accessible name; the button shows only its glyph. */
  label: string;
  onClick: () => void;
  /** The glyph, or a smaller tile drawn inside the 44 px target. */
  children: ReactNode;
  /** The fill of the whole target; none when absent. */
  fill?: Token;
  /** The glyph's colour; inherited when absent. */
  glyph?: Token;
  /** A disc; a rounded square when false. */
  round?: boolean;
  disabled?: boolean;
  'aria-busy'?: AriaAttributes['aria-busy'];
  className?: string;
  /** Placement and state: margins, position, opacity. */
  style?: CSSProperties;
  ref?: Ref<HTMLButtonElement>;
}

/** A 44 px square button that holds one centred icon. */
export function IconButton({
  label,
  fill,
  glyph,
  round = true,
  style,
  ...button
}: IconButtonProps) {
  return (
    <button
      type="button"
      aria-label={label}
      {...button}
      style={{
        width: 44,
        height: 44,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: round ? radius.pill : radius.iconButton,
        background: fill && color[fill],
        color: glyph && color[glyph],
        ...style,
      }}
    />
  );
}
