import { cardShadow, color, layer, radius, text, weight } from '../theme';

export interface ToastProps {
  message: string;
}

export function Toast({ message }: ToastProps) {
  if (!message) return null;
  return (
    <div
      role="status"
      aria-live="polite"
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
        padding: '10px 18px',
        borderRadius: radius.pill,
        background: color.ink,
        color: color.bg,
        boxShadow: cardShadow,
        textAlign: 'center',
        // It only informs: taps go through to whatever lies beneath.
        pointerEvents: 'none',
      }}
    >
      {message}
    </div>
  );
}
