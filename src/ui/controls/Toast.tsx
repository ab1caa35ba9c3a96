import { cardShadow, color, layer, radius, text, weight } from '../theme';

/** A button on a toast, such as "Undo"; the toast closes once it is used. */
export interface ToastAction {
  label: string;
  onAction: () => void;
}

export interface ToastProps {
  message: string;
  action?: ToastAction;
  /** Told when focus or the pointer enters (true) or leaves (false) a toast with a button. */
  onHold?: (held: boolean) => void;
}

export function Toast({ message, action, onHold }: ToastProps) {
  if (!message) return null;
  const hold = onHold && action ? onHold : undefined;
  return (
    <div
      role="status"
      aria-live="polite"
      onFocus={hold && (() => hold(true))}
      onBlur={hold && (() => hold(false))}
      onPointerEnter={hold && (() => hold(true))}
      onPointerLeave={hold && (() => hold(false))}
      style={{
        ...text.small,
        fontWeight: weight.medium,
        position: 'fixed',
        left: '50%',
        bottom: 92,
        transform: 'translateX(-50%)',
        zIndex: layer.toast,
        width: 'max-content',
        maxWidth: 'calc(100% - 32px)',
        padding: action ? '4px 6px 4px 18px' : '10px 18px',
        borderRadius: radius.pill,
        background: color.ink,
        color: color.bg,
        boxShadow: cardShadow,
        textAlign: 'center',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        // A plain toast only informs: taps go through to whatever lies beneath.
        pointerEvents: action ? 'auto' : 'none',
      }}
    >
      <span>{message}</span>
      {action && (
        <button
          type="button"
          onClick={action.onAction}
          style={{
            ...text.small,
            fontWeight: weight.semibold,
            minHeight: 44,
            minWidth: 44,
            padding: '0 14px',
            border: 'none',
            borderRadius: radius.pill,
            background: 'transparent',
            color: color.bg,
            textDecoration: 'underline',
            cursor: 'pointer',
          }}
        >
          {action.label}
        </button>
      )}
    </div>
  );
}
