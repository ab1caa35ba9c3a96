/*
 * Draws a controlled checkbox inside a label that spans the 44 px high row, so a tap on the text
 * toggles it too; the tick moves only once the parent passes back a new checked.
 */
import type { ReactNode } from 'react';
import { color, text, weight } from '../theme';

export interface CheckRowProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
  children: ReactNode;
}

export function CheckRow({ checked, onChange, children }: CheckRowProps) {
  return (
    <label
      style={{
        ...text.small,
        fontWeight: weight.medium,
        color: color.ink,
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        minHeight: 44,
        cursor: 'pointer',
      }}
    >
      <input
        type="checkbox"
        checked={checked}
        onChange={(e) => onChange(e.target.checked)}
        style={{ width: 16, height: 16, margin: 0, accentColor: color.primary }}
      />
      {children}
    </label>
  );
}
