import { StrictMode, startTransition } from 'react';
import { loadRecordInSteps } from './model';
import { capacitorBridge, openRecordStorage, setSystemBars } from './native';
import { App, afterNextPaint, handFilesToShell, runInTasks } from './ui/app';
import { followTheme, loadFaces } from './ui/theme';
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

// Setting up React's renderer is the longest single step of a start on a slow phone:
// imported apart (the page fetches it beside this script), it runs in a task of its own.
const reactDomClient = import('react-dom/client');

// In a task of its own: starting the fetches of the faces takes a while on a slow phone.
setTimeout(loadFaces, 0);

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

// The page's own spinner stands until the first render draws Today. The record is read
// before it, in steps short enough to leave the page free between them (years of entries
// take long to parse), and the render is drawn as a transition, in slices, in a task of
// its own. On the web the record's storage is ready at once; the native shell first reads
// both of its copies and takes over the files.
const root = document.getElementById('root');
if (root) {
  void Promise.all([openRecordStorage(capacitorBridge), handedToShell]).then(
    async ([recordStorage]) => {
      // Should the steps fail after all, the first render reads the record itself.
      const loaded = await runInTasks(loadRecordInSteps({ storage: recordStorage })).catch(
        () => undefined,
      );
      const { createRoot } = await reactDomClient;
      setTimeout(() => {
        const app = createRoot(root);
        startTransition(() =>
          app.render(
            <StrictMode>
              <App recordStorage={recordStorage} loaded={loaded} schedule={afterNextPaint} />
            </StrictMode>,
          ),
        );
        // Once the render is done: the browser is idle only after its last slice.
        if (typeof requestIdleCallback === 'function') requestIdleCallback(cacheAppShell);
        else afterNextPaint(cacheAppShell);
      }, 0);
    },
  );
} else {
  cacheAppShell();
}
