import type { ReactNode } from 'react';
import { color, text } from '../theme';
import { Card } from './Card';

export interface EmptyCardProps {
  /** The short message saying there is nothing here yet. */
  message: string;
  /** Actions offered under the message. */
  children?: ReactNode;
}

/** An empty state: a dashed outline without shadow, its message centred. */
export function EmptyCard({ message, children }: EmptyCardProps) {
  return (
    <Card style={{ border: `1px dashed ${color.line}`, boxShadow: 'none', textAlign: 'center' }}>
      <p style={{ margin: 0, ...text.small, color: color.muted }}>{message}</p>
      {children}
    </Card>
  );
}
