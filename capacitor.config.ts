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
    // insets do not reliably cover them in a WebView, so Capacitor keeps it clear of them
    // wherever the theme does not opt out (values-v35/styles.xml does, for now).
    adjustMarginsForEdgeToEdge: 'auto',
  },
  plugins: {
    // Drawn edge to edge, the window is not resized for the keyboard, so the plugin
    // shrinks the WebView itself; without edge to edge this matches what adjustResize does.
    Keyboard: { resizeOnFullScreen: true },
    // The notification's small icon, res/drawable/ic_stat_pelta.xml, tinted in the
    // primary colour where Android tints it.
    LocalNotifications: { smallIcon: 'ic_stat_pelta', iconColor: '#4C5CE0' },
  },
};

export default config;
