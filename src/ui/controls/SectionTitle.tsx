import type { CSSProperties } from 'react';
import { color, letterSpacing, text, weight } from '../theme';

export interface SectionTitleProps {
  title: string;
  sub?: string;
  style?: CSSProperties;
}

export function SectionTitle({ title, sub, style }: SectionTitleProps) {
  return (
    <div style={{ marginBottom: 16, ...style }}>
      <h2
        style={{
          ...text.extraLarge,
          fontWeight: weight.bold,
          letterSpacing: letterSpacing.tight,
          color: color.ink,
          margin: 0,
        }}
      >
        {title}
      </h2>
      {sub ? <p style={{ ...text.small, color: color.muted, margin: '4px 0 0' }}>{sub}</p> : null}
    </div>
  );
}
