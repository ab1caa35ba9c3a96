/*
 * Shows one answer on the review screen, as a button with a pen icon when `onEdit` is given and as
 * a plain `div` otherwise. Both forms use the same style and content, so they line up in one list.
 */
import { drawnText } from '../../model';
import type { CSSProperties } from 'react';
import { PenIcon, type LucideIcon } from '../icons';
import { color, text } from '../theme';

export interface ReviewRowProps {
  label: string;
  value: string;
  /** Makes the whole row a button that reopens the answer. */
  onEdit?: () => void;
  /** No divider below. */
  last?: boolean;
  icon?: LucideIcon;
}

export function ReviewRow({ label, value, onEdit, last = false, icon: Icon }: ReviewRowProps) {
  const row: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    gap: 12,
    width: '100%',
    minHeight: 56,
    padding: '10px 0',
    textAlign: 'left',
    borderBottom: last ? 'none' : `1px solid ${color.lineLight}`,
  };
  // Uses spans because a `button` may not contain elements such as `div` or `p`. As blocks they
  // also keep a space between label and value in the button's accessible name, as in "Symptoms
  // Aura, Nausea".
  const content = (
    <>
      {Icon ? (
        <Icon size={18} aria-hidden="true" style={{ color: color.faint, flexShrink: 0 }} />
      ) : null}
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={{ ...text.extraSmall, color: color.faint, display: 'block' }}>{label}</span>
        <span
          style={{ ...text.small, color: color.ink, display: 'block', overflowWrap: 'anywhere' }}
        >
          {drawnText(value)}
        </span>
      </span>
    </>
  );
  if (!onEdit) return <div style={row}>{content}</div>;
  return (
    <button type="button" onClick={onEdit} style={row}>
      {content}
      <PenIcon size={16} aria-hidden="true" style={{ color: color.faint, flexShrink: 0 }} />
    </button>
  );
}
