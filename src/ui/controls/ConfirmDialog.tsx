/*
 * Asks the user to confirm or cancel in a panel over a tinted page. The outer component decides
 * only whether the panel exists; the inner one holds the refs, the ids and the overlay behaviour,
 * so these start afresh at each opening. The Cancel button, Escape and a tap on the tint all end
 * in `onCancel`, while only the confirm button reaches `onConfirm`.
 */
import { useId, useRef, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';
import { color, layer, overlayTint, radius, text, weight } from '../theme';
import { useOverlay } from './useOverlay';

export interface ConfirmDialogProps {
  open: boolean;
  title: string;
  body: string;
  confirmLabel?: string;
  /** Draws the confirm button in the danger colour. */
  danger?: boolean;
  onConfirm: () => void;
  onCancel: () => void;
}

/**
 * Shared by both buttons, with `flex: 1` giving them equal shares of the row; each adds its own
 * colours.
 */
const button: CSSProperties = {
  ...text.small,
  fontWeight: weight.semibold,
  flex: 1,
  minHeight: 44,
  padding: '10px 12px',
  borderRadius: radius.pill,
};

/**
 * Never closes itself: its owner closes it by passing `open` false. It is drawn into the
 * page's body so it stacks above the toast even when opened from inside a sheet.
 */
export function ConfirmDialog({ open, ...panel }: ConfirmDialogProps) {
  // Returning null unmounts the panel, which also ends its overlay hook.
  return open ? createPortal(<OpenDialog {...panel} />, document.body) : null;
}

function OpenDialog({
  title,
  body,
  confirmLabel = 'Confirm',
  danger,
  onConfirm,
  onCancel,
}: Omit<ConfirmDialogProps, 'open'>) {
  // Generated ids tie the title and body to the dialog's accessible name and description without
  // clashing with other ids React generates in the page.
  const titleId = useId();
  const bodyId = useId();
  const tintRef = useRef<HTMLDivElement>(null);
  const cancelRef = useRef<HTMLButtonElement>(null);
  // A press that starts on the panel and ends on the tint (a drag) is not a tap outside.
  const pressStartedInPanel = useRef(false);
  // Focus starts on Cancel, so Enter pressed straight after opening cancels rather than confirms.
  // The layer given here is the same one the tint uses as its `zIndex`.
  useOverlay(tintRef, { layer: layer.dialog, initialFocus: cancelRef, onEscape: onCancel });

  return (
    <div
      ref={tintRef}
      onClick={(e) => {
        // Clicks inside the panel bubble up to here too, but their target is not the tint. A drag
        // from panel to tint does have the tint as target, and only the flag rules it out.
        const outside = e.target === e.currentTarget && !pressStartedInPanel.current;
        // Cleared on every click, before any callback, so one ignored drag doesn't swallow the
        // next real tap: the drag finds true and resets it, the following tap finds false and
        // cancels.
        pressStartedInPanel.current = false;
        if (outside) onCancel();
      }}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: layer.dialog,
        background: overlayTint,
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: 'center',
        padding: '16px 16px calc(16px + env(safe-area-inset-bottom))',
      }}
    >
      <div
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        aria-describedby={bodyId}
        onPointerDown={() => (pressStartedInPanel.current = true)}
        style={{
          width: '100%',
          maxWidth: 384,
          padding: 24,
          borderRadius: radius.dialog,
          background: color.card,
        }}
      >
        <h2
          id={titleId}
          style={{ ...text.large, fontWeight: weight.bold, color: color.ink, margin: 0 }}
        >
          {title}
        </h2>
        <p id={bodyId} style={{ ...text.small, color: color.muted, margin: '8px 0 20px' }}>
          {body}
        </p>
        <div style={{ display: 'flex', gap: 12 }}>
          <button
            ref={cancelRef}
            type="button"
            onClick={onCancel}
            className="press"
            style={{ ...button, border: `1px solid ${color.line}`, color: color.ink }}
          >
            Cancel
          </button>
          <button
            type="button"
            onClick={onConfirm}
            className="press"
            style={{
              ...button,
              background: danger ? color.clayDark : color.primary,
              color: color.white,
            }}
          >
            {confirmLabel}
          </button>
        </div>
      </div>
    </div>
  );
}
