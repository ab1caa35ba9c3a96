/*
 * Draws one mood as a button that is filled when chosen and outlined when not. It holds no state:
 * the parent decides through active whether it is pressed, and a tap merely reports back.
 */
import { color, radius, text, weight } from '../theme';

export interface MoodChipProps {
  emoji: string;
  label: string;
  /**
   * Sets the colours and aria-pressed together, so the look and what a screen reader says cannot
   * drift apart.
   */
  active: boolean;
  onClick: () => void;
}

/** A mood in the journal editor: a toggle button with the emoji and the mood's name. */
export function MoodChip({ emoji, label, active, onClick }: MoodChipProps) {
  // The emoji is hidden from assistive technology, which leaves the label as the button's name.
  return (
    <button
      type="button"
      aria-pressed={active}
      onClick={onClick}
      className="press"
      style={{
        minHeight: 44,
        display: 'inline-flex',
        alignItems: 'center',
        gap: 6,
        padding: '0 14px',
        borderRadius: radius.pill,
        border: `1.5px solid ${active ? color.primary : color.line}`,
        background: active ? color.primary : color.cardAlt,
        color: active ? color.white : color.ink,
        ...text.small,
        fontWeight: weight.medium,
        transition: 'background-color 0.15s, border-color 0.15s, color 0.15s',
      }}
    >
      <span aria-hidden>{emoji}</span>
      {label}
    </button>
  );
}
