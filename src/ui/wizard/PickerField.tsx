import { useState } from 'react';
import { fieldStyle } from '../controls';

export interface PickerFieldProps {
  type: 'date' | 'time';
  label: string;
  value: string;
  onChange: (value: string) => void;
  min?: string;
  max?: string;
}

/**
 * A date or time field whose emptied state stays in the field: while it is empty
 * the entry keeps its last value, so a half-typed date never reaches the record.
 */
export function PickerField({ type, label, value, onChange, min, max }: PickerFieldProps) {
  // The value that was showing when the field was emptied; a new value from outside shows again.
  const [emptiedFrom, setEmptiedFrom] = useState<string | null>(null);
  return (
    <input
      type={type}
      aria-label={label}
      value={emptiedFrom === value ? '' : value}
      min={min}
      max={max}
      onChange={(e) => {
        const next = e.target.value;
        if (next === '') {
          setEmptiedFrom(value);
          return;
        }
        setEmptiedFrom(null);
        onChange(next);
      }}
      style={{ ...fieldStyle, flex: 1, minWidth: 0 }}
    />
  );
}
