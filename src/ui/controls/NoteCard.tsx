import type { CSSProperties, ReactNode } from 'react';
import { color, type Token } from '../theme';
import { Card } from './Card';

export interface NoteCardProps {
  /** The soft fill: `primarySoft`, `tealSoft` or `clayPale`. */
  fill: Token;
  children?: ReactNode;
  style?: CSSProperties;
  className?: string;
}

/** A note or banner: a card in a soft fill, without shadow. */
export function NoteCard({ fill, children, style, className }: NoteCardProps) {
  return (
    <Card className={className} style={{ background: color[fill], boxShadow: 'none', ...style }}>
      {children}
    </Card>
  );
}
