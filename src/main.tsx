import { StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { capacitorBridge, openRecordStorage, setSystemBars } from './native';
import { App, afterNextPaint, handFilesToShell } from './ui/app';
import { followTheme } from './ui/theme';
import 'virtual:theme.css';
import './ui/theme/global.css';

// The native shell's WebView follows no download link and cannot print, so files and
// printing go through the shell, from before the app is drawn; its system bars lie
// outside the page, so they are told each look.
let handedToShell: Promise<void> | null = null;
if (capacitorBridge.isNative()) {
  // Should that code not arrive, the app starts all the same.
  handedToShell = handFilesToShell(capacitorBridge).catch(() => {});
  followTheme(setSystemBars);
}

// Cache the app shell so the next start works without a network; asked once Today has
// been drawn, as the first screen needs none of it (nor the code that asks). The native
// shell carries the app itself, and a cache there would keep serving the old one after an
// update.
const cacheAppShell = () => {
  if (capacitorBridge.isNative()) return;
  // Without the file (offline before the app was cached) there is nothing to cache from.
  import('virtual:pwa-register').then(
    ({ registerSW }) => registerSW({ immediate: true }),
    () => {},
  );
};

// The page's own spinner stands until the first render draws Today. That render reads
// years of history on a long record, so it is drawn as a transition, in slices that leave
// the page free to answer between them, in a task after the one that ran this file. On
// the web the record's storage is ready at once; the native shell first reads both of its
// copies and takes over the files.
const root = document.getElementById('root');
if (root) {
  void Promise.all([openRecordStorage(capacitorBridge), handedToShell]).then(([recordStorage]) =>
    setTimeout(() => {
      const app = createRoot(root);
      startTransition(() =>
        app.render(
          <StrictMode>
            <App recordStorage={recordStorage} schedule={afterNextPaint} />
          </StrictMode>,
        ),
      );
      // Once the render is done: the browser is idle only after its last slice.
      if (typeof requestIdleCallback === 'function') requestIdleCallback(cacheAppShell);
      else afterNextPaint(cacheAppShell);
    }, 0),
  );
} else {
  cacheAppShell();
}
