import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { LocalNotifications } from '@capacitor/local-notifications';
import { Preferences } from '@capacitor/preferences';
import { Share } from '@capacitor/share';
import type { NativeBridge } from './nativeBridge';

// The share sheet rejects with this when the user closes it without choosing: the text or
// file was offered, so it is not a failure.
const shareCanceled = 'Share canceled';

async function share(options: Parameters<typeof Share.share>[0]): Promise<void> {
  try {
    await Share.share(options);
  } catch (error) {
    if (!(error instanceof Error && error.message === shareCanceled)) throw error;
  }
}

function listen(handle: Promise<PluginListenerHandle>): () => void {
  return () => void handle.then((h) => h.remove()).catch(() => undefined);
}

/** The bridge over Capacitor's plugins. */
export const capacitorBridge: NativeBridge = {
  isNative: () => Capacitor.isNativePlatform(),
  installedBuild: async () => (await App.getInfo()).build,
  openInBrowser: (url) => Browser.open({ url }),
  readPreference: async (key) => (await Preferences.get({ key })).value,
  writePreference: (key, value) => Preferences.set({ key, value }),
  shareFile: async (name, contents) => {
    const { uri } = await Filesystem.writeFile({
      path: name,
      data: contents,
      directory: Directory.Cache,
      encoding: Encoding.UTF8,
    });
    await share({ title: name, files: [uri] });
  },
  shareText: (title, text) => share({ title, text }),
  onBackButton: (handler) => listen(App.addListener('backButton', () => handler())),
  onResume: (handler) => listen(App.addListener('resume', () => handler())),
  leaveApp: () => App.minimizeApp(),
  allowNotifications: async () => {
    let { display } = await LocalNotifications.checkPermissions();
    if (display === 'prompt' || display === 'prompt-with-rationale') {
      ({ display } = await LocalNotifications.requestPermissions());
    }
    return display === 'granted';
  },
  setReminders: async (reminders) => {
    // The reminders are the app's only notifications, so every pending one is one of them.
    const { notifications } = await LocalNotifications.getPending();
    if (notifications.length > 0) {
      await LocalNotifications.cancel({ notifications: notifications.map(({ id }) => ({ id })) });
    }
    if (reminders.length === 0) return;
    await LocalNotifications.schedule({
      notifications: reminders.map(({ id, at, title, body }) => ({
        id,
        title,
        body,
        schedule: { at, allowWhileIdle: true },
      })),
    });
  },
  onReminderTap: (handler) =>
    listen(LocalNotifications.addListener('localNotificationActionPerformed', () => handler())),
};
