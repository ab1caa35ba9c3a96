import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Card, PillButton } from '../controls';
import { DownloadIcon, WarningIcon } from '../icons';
import { color, layer, text, weight } from '../theme';

export const screenFailedText = 'Something went wrong on this screen.';

export interface ScreenBoundaryProps {
  children: ReactNode;
  onExport: () => void;
  /** Given for an overlay: the fallback then stands over the screen and can be closed. */
  onClose?: () => void;
}

/**
 * Catches a screen that fails to draw, so the rest of the app stays usable: the
 * screen's place shows a calm message with a way to save the data and to start again.
 */
export class ScreenBoundary extends Component<ScreenBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    console.error('screen failed', error, info.componentStack);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    const { onExport, onClose } = this.props;
    const fallback = (
      <Card>
        <div role="alert" style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          <p
            style={{
              margin: 0,
              display: 'flex',
              gap: 8,
              alignItems: 'center',
              ...text.body,
              fontWeight: weight.semibold,
              color: color.ink,
            }}
          >
            <WarningIcon size={20} aria-hidden style={{ color: color.clayDark, flexShrink: 0 }} />
            {screenFailedText}
          </p>
          <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
            <PillButton icon={DownloadIcon} onClick={onExport}>
              Export my data
            </PillButton>
            <PillButton outline fill="ink" onClick={() => window.location.reload()}>
              Reload
            </PillButton>
            {onClose ? (
              <PillButton outline fill="ink" onClick={onClose}>
                Close
              </PillButton>
            ) : null}
          </div>
        </div>
      </Card>
    );
    if (!onClose) return <div style={{ padding: '24px 20px' }}>{fallback}</div>;
    return (
      <div
        style={{
          position: 'fixed',
          inset: 0,
          zIndex: layer.sheet,
          background: color.bg,
          padding: '24px 20px',
        }}
      >
        {fallback}
      </div>
    );
  }
}
