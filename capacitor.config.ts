import type { CapacitorConfig } from '@capacitor/cli';

// The app id, the scheme and the host are fixed for good. Android keeps the WebView's
// storage per origin (scheme and host), and the app's store listing is keyed by the id:
// changing any of them after a release gives the installed app a new origin or makes it a
// different app, and the user's stored record is left behind.
const config: CapacitorConfig = {
  appId: 'app.pelta.tracker',
  appName: 'Pelta',
  webDir: 'dist',
  server: {
    androidScheme: 'https',
    // Requests to this host are answered from the bundled app, so it must never be the
    // web host that serves the update manifest and the packages.
    hostname: 'localhost',
  },
  android: {
    // Android 15 draws every app under the status and navigation bars; the page's safe-area
    // insets do not reliably cover them in a WebView, so Capacitor keeps it clear of them.
    adjustMarginsForEdgeToEdge: 'auto',
  },
};

export default config;
