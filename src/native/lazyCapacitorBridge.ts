import type { NativeBridge } from './nativeBridge';
import type { SystemBarsLook } from './setSystemBars';

// Capacitor and its plugins are fetched only inside the native shell: the web app never
// calls them, and they would weigh on the first screen's code.
const plugins = () => import('./capacitorBridge').then((m) => m.capacitorBridge);

/**
 * The native shell's own script is in the page before any of the app's code: Capacitor
 * tells its platform by the bridge object it puts there (the custom platform, Android's
 * bridge, iOS's message handler), and so does this, without loading Capacitor.
 */
function insideShell(): boolean {
  const w = globalThis as {
    CapacitorCustomPlatform?: { name?: string } | null;
    androidBridge?: unknown;
    webkit?: { messageHandlers?: { bridge?: unknown } };
  };
  if (w.CapacitorCustomPlatform) return w.CapacitorCustomPlatform.name !== 'web';
  return Boolean(w.androidBridge ?? w.webkit?.messageHandlers?.bridge);
}

/** A listener set once the plugins are in; the result stops it, whenever it is called. */
function listenLater(start: (bridge: NativeBridge) => () => void): () => void {
  const stop = plugins().then(start);
  return () => void stop.then((s) => s()).catch(() => undefined);
}

/** The bridge over Capacitor's plugins, each step fetching them on its first use. */
export const capacitorBridge: NativeBridge = {
  isNative: insideShell,
  installedBuild: () => plugins().then((b) => b.installedBuild()),
  isDebugBuild: () => plugins().then((b) => b.isDebugBuild()),
  openInBrowser: (url) => plugins().then((b) => b.openInBrowser(url)),
  readPreference: (key) => plugins().then((b) => b.readPreference(key)),
  writePreference: (key, value) => plugins().then((b) => b.writePreference(key, value)),
  shareFile: (name, contents) => plugins().then((b) => b.shareFile(name, contents)),
  shareText: (title, text) => plugins().then((b) => b.shareText(title, text)),
  keepInDocuments: (name, contents) => plugins().then((b) => b.keepInDocuments(name, contents)),
  onBackButton: (handler) => listenLater((b) => b.onBackButton(handler)),
  onResume: (handler) => listenLater((b) => b.onResume(handler)),
  onKeyboardShown: (handler) => listenLater((b) => b.onKeyboardShown(handler)),
  leaveApp: () => plugins().then((b) => b.leaveApp()),
  allowNotifications: () => plugins().then((b) => b.allowNotifications()),
  setReminders: (reminders) => plugins().then((b) => b.setReminders(reminders)),
  onReminderTap: (handler) => listenLater((b) => b.onReminderTap(handler)),
};

/** Paints the native shell's status bar in a look, once the status-bar plugin is in. */
export const setSystemBars = (look: SystemBarsLook): void =>
  void import('./setSystemBars').then((m) => m.setSystemBars(look));
