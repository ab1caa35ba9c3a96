/*
 * Draws one large choice button, an icon in a round badge above its label, with its colours
 * following from `active`. It holds no state: a tap only calls `onClick`, and the parent decides
 * whether `active` changes.
 */
import type { LucideIcon } from '../icons';
import { cardShadow, color, radius, text, weight } from '../theme';

export interface TypeButtonProps {
  icon: LucideIcon;
  label: string;
  /**
   * Also given to assistive technology as `aria-pressed`, so the choice is not told by colour
   * alone.
   */
  active: boolean;
  onClick: () => void;
}

/**
 * `icon` is renamed to `Icon` because JSX reads a lower-case tag as an HTML element, not a
 * component. The icon is hidden from screen readers, so `label` gives the button its name.
 */
export function TypeButton({ icon: Icon, label, active, onClick }: TypeButtonProps) {
  return (
    <button
      type="button"
      aria-pressed={active}
      onClick={onClick}
      className="press"
      style={{
        flex: '1 1 0',
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 10,
        padding: '20px 8px',
        borderRadius: radius.card,
        border: `1.5px solid ${active ? color.primary : color.line}`,
        background: active ? color.primary : color.card,
        boxShadow: active ? 'none' : cardShadow,
        transition: 'background-color 0.15s, border-color 0.15s',
      }}
    >
      <span
        style={{
          position: 'relative',
          width: 48,
          height: 48,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {/* The fill is its own layer so white at 20 % does not fade the icon. */}
        <span
          style={{
            position: 'absolute',
            inset: 0,
            borderRadius: '50%',
            background: active ? color.white : color.primarySoft,
            opacity: active ? 0.2 : 1,
          }}
        />
        <Icon
          size={24}
          aria-hidden="true"
          style={{ position: 'relative', color: active ? color.white : color.primary }}
        />
      </span>
      <span
        style={{
          ...text.small,
          fontWeight: weight.semibold,
          color: active ? color.white : color.ink,
        }}
      >
        {label}
      </span>
    </button>
  );
}
