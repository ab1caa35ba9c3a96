import { color } from '../theme';
import { PlaceLookupContext } from '../controls';
import { OverlayHost } from './OverlayHost';
import { ReadFailedNotice } from './ReadFailedNotice';
import { ScreenBoundary } from './ScreenBoundary';
import { columnWidth, TabBar } from './TabBar';
import { TabScreen } from './TabScreen';
import { useAppController, type AppDeps } from './useAppController';

export type AppProps = AppDeps;

/** The root of the app: the active tab, the tab bar and the overlays, from the stored record. */
export function App(props: AppProps) {
  const app = useAppController(props);
  return (
    <PlaceLookupContext value={app.findPlace}>
      <main
        style={{
          maxWidth: columnWidth,
          minHeight: '100vh',
          margin: '0 auto',
          paddingBottom: 'calc(80px + env(safe-area-inset-bottom))',
          background: color.bg,
        }}
      >
        {app.readFailed ? <ReadFailedNotice onRetry={app.retryRead} /> : null}
        {/* Keyed by tab, so choosing another tab leaves a failed screen behind. */}
        <ScreenBoundary key={app.activeTab} onExport={app.actions.exportData}>
          <TabScreen app={app} />
        </ScreenBoundary>
      </main>
      <TabBar active={app.activeTab} onSelect={app.actions.selectTab} />
      <OverlayHost app={app} />
    </PlaceLookupContext>
  );
}
