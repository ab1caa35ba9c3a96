/*
 * Draws a page or section title with an optional line beneath it; the level changes only the tag,
 * not the look.
 */
import type { CSSProperties } from 'react';
import { color, letterSpacing, text, weight } from '../theme';

export interface SectionTitleProps {
  title: string;
  /**
   * Left out or empty, it draws no paragraph at all.
   */
  sub?: string;
  /**
   * Spread after the default bottom margin of 16, so a caller can override it.
   */
  style?: CSSProperties;
  /** The heading's level: 1 for a tab's own title, 2 (the default) inside a page. */
  level?: 1 | 2;
}

export function SectionTitle({ title, sub, style, level = 2 }: SectionTitleProps) {
  const Heading = level === 1 ? 'h1' : 'h2';
  return (
    <div style={{ marginBottom: 16, ...style }}>
      <Heading
        style={{
          ...text.extraLarge,
          fontWeight: weight.bold,
          letterSpacing: letterSpacing.tight,
          color: color.ink,
          margin: 0,
        }}
      >
        {title}
      </Heading>
      {sub ? <p style={{ ...text.small, color: color.muted, margin: '4px 0 0' }}>{sub}</p> : null}
    </div>
  );
}
