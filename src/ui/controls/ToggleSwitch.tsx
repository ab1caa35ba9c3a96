import { color, knobShadow, radius } from '../theme';

export interface ToggleSwitchProps {
  checked: boolean;
  onChange: (next: boolean) => void;
  /** The accessible name, when no visible label names the switch through `aria-labelledby`. */
  label?: string;
  'aria-labelledby'?: string;
  disabled?: boolean;
}

const ease = '0.15s cubic-bezier(0.25, 0.1, 0.25, 1)';

/** Shows exactly the `checked` it is given: an owner that refuses a change leaves it put. */
export function ToggleSwitch({
  checked,
  onChange,
  label,
  'aria-labelledby': labelledBy,
  disabled,
}: ToggleSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      aria-label={labelledBy ? undefined : label}
      aria-labelledby={labelledBy}
      disabled={disabled}
      onClick={() => onChange(!checked)}
      // The track is 26 high; the tap area reaches 44.
      className="tap-target"
      style={{
        position: 'relative',
        display: 'inline-block',
        width: 44,
        height: 26,
        flexShrink: 0,
        borderRadius: radius.pill,
        background: checked ? color.primary : color.line,
        transition: `background-color ${ease}`,
        opacity: disabled ? 0.5 : 1,
      }}
    >
      <span
        aria-hidden="true"
        style={{
          position: 'absolute',
          top: 3,
          left: 3,
          width: 20,
          height: 20,
          borderRadius: '50%',
          background: color.white,
          boxShadow: knobShadow,
          transform: checked ? 'translateX(18px)' : 'translateX(0)',
          transition: `transform ${ease}`,
        }}
      />
    </button>
  );
}
