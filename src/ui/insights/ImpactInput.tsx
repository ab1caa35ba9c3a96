import { useId } from 'react';
import { IconTile } from '../controls';
import type { LucideIcon } from '../icons';
import { color, radius, text, weight } from '../theme';

export interface ImpactInputProps {
  icon: LucideIcon;
  label: string;
  /** The number as stored, or the field's text once edited. */
  value: number | string;
  onChange: (text: string) => void;
}

/** One row of the impact snapshot: what was missed and on how many days. */
export function ImpactInput({ icon, label, value, onChange }: ImpactInputProps) {
  const id = useId();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '6px 0' }}>
      <IconTile icon={icon} size={36} />
      <label htmlFor={id} style={{ flex: 1, minWidth: 0, ...text.small, color: color.ink }}>
        {label}
      </label>
      <input
        id={id}
        type="number"
        inputMode="numeric"
        min={0}
        max={90}
        value={typeof value === 'number' || typeof value === 'string' ? value : ''}
        onChange={(e) => onChange(e.target.value)}
        style={{
          width: 64,
          height: 44,
          flexShrink: 0,
          textAlign: 'center',
          border: `1px solid ${color.line}`,
          borderRadius: radius.field,
          background: color.cardAlt,
          color: color.ink,
          ...text.small,
          fontWeight: weight.semibold,
        }}
      />
    </div>
  );
}
