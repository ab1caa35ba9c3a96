import { IconTile } from '../controls';
import type { LucideIcon } from '../icons';
import { color, radius, text, weight } from '../theme';

export interface PickerHalfProps {
  type: 'date' | 'time';
  icon: LucideIcon;
  label: string;
  /** What the half shows; the picker itself is invisible. */
  shown: string;
  value: string;
  max?: string;
  onPick: (value: string) => void;
}

// Desktop browsers open a date or time picker only from its own small button; a tap
// anywhere on the half should open it, as phones do. Outside a tap it may throw.
function openPicker(input: HTMLInputElement) {
  try {
    input.showPicker?.();
  } catch {
    // The field still takes typing and the arrow keys.
  }
}

/** One half of the editor's date and time card: icon, label and value over an invisible picker. */
export function PickerHalf({ type, icon, label, shown, value, max, onPick }: PickerHalfProps) {
  return (
    <label
      className="picker-half"
      style={{
        position: 'relative',
        // A time is always five characters and keeps its width; the date takes the rest.
        flex: type === 'time' ? 'none' : '1 1 auto',
        minWidth: 0,
        minHeight: 56,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '4px 2px',
        borderRadius: radius.field,
        cursor: 'pointer',
      }}
    >
      <IconTile icon={icon} size={36} round />
      <span aria-hidden style={{ minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={{ ...text.extraSmall, color: color.faint }}>{label}</span>
        <span
          style={{
            ...text.body,
            fontWeight: weight.bold,
            color: color.ink,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {shown}
        </span>
      </span>
      <input
        type={type}
        aria-label={label}
        value={value}
        max={max}
        onClick={(e) => openPicker(e.currentTarget)}
        onChange={(e) => onPick(e.target.value)}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          opacity: 0,
          border: 'none',
          padding: 0,
          cursor: 'pointer',
        }}
      />
    </label>
  );
}
