import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { registerSW } from 'virtual:pwa-register';
import { capacitorBridge } from './native';
import { App } from './ui/app';
import { handToNativeShell } from './ui/device';
import { applyTheme } from './ui/theme';
import 'virtual:theme.css';
import './ui/theme/global.css';

// The spinner is drawn in the light theme until the stored record says otherwise.
applyTheme(false);

// Cache the app shell so the next start works without a network. The native shell carries
// the app itself, and a cache there would keep serving the old one after an update; its
// WebView follows no download link and cannot print, so files and printing go through it.
if (capacitorBridge.isNative()) handToNativeShell(capacitorBridge);
else registerSW({ immediate: true });

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
}
