/*
 * Draws a labelled number field with its icon, and an error text below it when the caller gives
 * one. It keeps no state and judges nothing: the value comes in as a prop, each edit goes out as
 * text, and the caller answers with a new value and perhaps an error.
 */
import { useId } from 'react';
import { IconTile } from '../controls';
import type { LucideIcon } from '../icons';
import { color, radius, text, weight } from '../theme';

export interface ImpactInputProps {
  icon: LucideIcon;
  label: string;
  /** The number as stored, or the field's text once edited. */
  value: number | string;
  /**
   * Gets the field's raw text, so an emptied field gives an empty string and not 0.
   */
  onChange: (text: string) => void;
  /** Says what is wrong with the value, under the field. */
  error?: string;
}

/** One row of the impact snapshot: what was missed and on how many days. */
export function ImpactInput({ icon, label, value, onChange, error }: ImpactInputProps) {
  const id = useId();
  // Derived from the row's own id, so several rows on one card each point at their own message.
  const errorId = `${id}-error`;
  // The min and max do not stop typing: 200 can still be entered and is passed on, so the caller
  // has to check the range before storing.
  return (
    <div style={{ padding: '6px 0' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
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
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? errorId : undefined}
          style={{
            width: 64,
            height: 44,
            flexShrink: 0,
            textAlign: 'center',
            border: `1px solid ${error ? color.clayDark : color.line}`,
            borderRadius: radius.field,
            background: color.cardAlt,
            color: color.ink,
            ...text.small,
            fontWeight: weight.semibold,
          }}
        />
      </div>
      {error ? (
        <p
          id={errorId}
          style={{
            margin: '4px 0 0',
            textAlign: 'right',
            ...text.extraSmall,
            color: color.clayText,
          }}
        >
          {error}
        </p>
      ) : null}
    </div>
  );
}
