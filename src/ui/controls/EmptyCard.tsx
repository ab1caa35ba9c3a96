import type { ReactNode } from 'react';
import type { LucideIcon } from '../icons';
import { color, text } from '../theme';
import { Card } from './Card';

export interface EmptyCardProps {
  /** The short message saying there is nothing here yet. */
  message: string;
  /** A faint glyph above the message. */
  icon?: LucideIcon;
  /** Actions offered under the message. */
  children?: ReactNode;
}

/** An empty state: a dashed outline without shadow, its message centred. */
export function EmptyCard({ message, icon: Icon, children }: EmptyCardProps) {
  return (
    <Card style={{ border: `1px dashed ${color.line}`, boxShadow: 'none', textAlign: 'center' }}>
      {Icon && (
        <Icon
          size={28}
          aria-hidden
          style={{ display: 'block', margin: '0 auto 8px', color: color.faint }}
        />
      )}
      <p style={{ margin: 0, ...text.small, color: color.muted }}>{message}</p>
      {children}
    </Card>
  );
}
