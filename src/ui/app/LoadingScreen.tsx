import { SpinnerIcon } from '../icons';
import { lightPalette } from '../theme';

/** Shown until the stored record has loaded; always light, as no theme has been applied yet. */
export function LoadingScreen() {
  return (
    <div
      role="status"
      aria-label="Loading"
      style={{
        minHeight: '100vh',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: lightPalette.bg,
        color: lightPalette.primary,
      }}
    >
      <SpinnerIcon className="spin" size={32} aria-hidden="true" />
    </div>
  );
}
