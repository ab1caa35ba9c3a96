import { useId, useRef, type ReactNode } from 'react';
import { BackIcon, type LucideIcon } from '../icons';
import { color, layer, text, weight } from '../theme';
import { useOverlay } from './useOverlay';
import { IconButton } from './IconButton';

export interface SheetProps {
  title: string;
  onClose: () => void;
  children?: ReactNode;
  footer?: ReactNode;
  /** Leaves the body on paper; header and footer are never printed. */
  printable?: boolean;
  /** The header button's icon; a back arrow unless given. */
  icon?: LucideIcon;
  /** The header button's accessible name. */
  closeLabel?: string;
}

/** A full-screen page over the tabs: header with a round button and the title, a scrolling body, an optional footer. */
export function Sheet({
  title,
  onClose,
  children,
  footer,
  printable = false,
  icon: Icon = BackIcon,
  closeLabel = 'Back',
}: SheetProps) {
  const titleId = useId();
  const sheetRef = useRef<HTMLElement>(null);
  const closeRef = useRef<HTMLButtonElement>(null);
  // Lands keyboard and screen-reader users in the page, unless its content already took
  // focus (such as an editor's text field).
  useOverlay(sheetRef, { layer: layer.sheet, initialFocus: closeRef, onBack: onClose });

  return (
    <section
      ref={sheetRef}
      aria-labelledby={titleId}
      className={printable ? 'print-sheet' : 'no-print'}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: layer.sheet,
        display: 'flex',
        flexDirection: 'column',
        background: color.bg,
        color: color.ink,
      }}
    >
      <header
        className="no-print"
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          flexShrink: 0,
          padding: 'calc(10px + env(safe-area-inset-top)) 16px 10px',
          background: color.card,
          borderBottom: `1px solid ${color.line}`,
        }}
      >
        <IconButton
          ref={closeRef}
          label={closeLabel}
          onClick={onClose}
          className="press"
          fill="primarySoft"
          glyph="primary"
        >
          <Icon size={20} aria-hidden="true" />
        </IconButton>
        <h2
          id={titleId}
          style={{
            ...text.large,
            fontWeight: weight.bold,
            color: color.ink,
            margin: 0,
            minWidth: 0,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {title}
        </h2>
      </header>
      {/* Focusable, so a page of text alone still scrolls from the keyboard. */}
      <div
        className="print-sheet-body"
        tabIndex={0}
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          padding: footer ? 16 : '16px 16px calc(16px + env(safe-area-inset-bottom))',
        }}
      >
        {children}
      </div>
      {footer ? (
        <footer
          className="no-print"
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 12,
            flexShrink: 0,
            padding: '12px 16px calc(12px + env(safe-area-inset-bottom))',
            background: color.card,
            borderTop: `1px solid ${color.line}`,
          }}
        >
          {footer}
        </footer>
      ) : null}
    </section>
  );
}
