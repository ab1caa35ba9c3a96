import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { Keyboard } from '@capacitor/keyboard';
import { LocalNotifications } from '@capacitor/local-notifications';
import { Preferences } from '@capacitor/preferences';
import { Share } from '@capacitor/share';
import type { NativeBridge, Reminder, ShareOutcome } from './nativeBridge';
import { serialised } from './serialised';

// The plugin's own words (SharePlugin.java): "Share canceled" when the chooser closed
// without a choice, and a refusal while an earlier chooser is still open.
const shareCanceled = 'Share canceled';
const shareInProgress = "Can't share while sharing is in progress";
// LocalNotificationManager.schedule refuses with this while notifications are off.
const notificationsDisabled = 'Notifications not enabled on this device';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

let sharing = false;

// Share.share settles only when the chooser closes. A second tap meanwhile opens nothing.
async function share(
  options: () => Promise<Parameters<typeof Share.share>[0]>,
): Promise<ShareOutcome> {
  if (sharing) return 'busy';
  sharing = true;
  try {
    await Share.share(await options());
    return 'shared';
  } catch (error) {
    const message = messageOf(error);
    if (message === shareCanceled) return 'cancelled';
    if (message === shareInProgress) return 'busy';
    throw error;
  } finally {
    sharing = false;
  }
}

function listen(handle: Promise<PluginListenerHandle>): () => void {
  return () => void handle.then((h) => h.remove()).catch(() => undefined);
}

async function notificationsAllowed(): Promise<boolean> {
  return (await LocalNotifications.checkPermissions()).display === 'granted';
}

// The new reminders are set before the old ones are cancelled, so a refusal (notifications
// turned off since) leaves the reminders as they were rather than none.
async function replaceReminders(reminders: readonly Reminder[]): Promise<'set' | 'refused'> {
  // The reminders are the app's only notifications, so every pending one is one of them.
  const { notifications: pending } = await LocalNotifications.getPending();
  if (reminders.length > 0) {
    if (!(await notificationsAllowed())) return 'refused';
    try {
      await LocalNotifications.schedule({
        notifications: reminders.map(({ id, at, title, body }) => ({
          id,
          title,
          body,
          // Inexact: Android delivers it around `at`, within its battery-saving windows.
          schedule: { at, allowWhileIdle: true },
        })),
      });
    } catch (error) {
      if (messageOf(error) === notificationsDisabled) return 'refused';
      throw error;
    }
  }
  const kept = new Set(reminders.map(({ id }) => id));
  const stale = pending.filter(({ id }) => !kept.has(id));
  if (stale.length > 0) {
    await LocalNotifications.cancel({ notifications: stale.map(({ id }) => ({ id })) });
  }
  return 'set';
}

/** The bridge over Capacitor's plugins. */
export const capacitorBridge: NativeBridge = {
  isNative: () => Capacitor.isNativePlatform(),
  installedBuild: async () => (await App.getInfo()).build,
  // Debug builds carry the suffix ".debug" on the app id (android/app/build.gradle).
  isDebugBuild: async () => (await App.getInfo()).id.endsWith('.debug'),
  openInBrowser: (url) => Browser.open({ url }),
  readPreference: async (key) => (await Preferences.get({ key })).value,
  writePreference: (key, value) => Preferences.set({ key, value }),
  shareFile: (name, contents) =>
    share(async () => {
      const { uri } = await Filesystem.writeFile({
        path: name,
        data: contents,
        directory: Directory.Cache,
        encoding: Encoding.UTF8,
      });
      return { title: name, files: [uri] };
    }),
  shareText: (title, text) => share(() => Promise.resolve({ title, text })),
  keepInDocuments: async (name, contents) => {
    await Filesystem.writeFile({
      path: name,
      data: contents,
      directory: Directory.Documents,
      encoding: Encoding.UTF8,
    });
  },
  onBackButton: (handler) => listen(App.addListener('backButton', () => handler())),
  onResume: (handler) => listen(App.addListener('resume', () => handler())),
  onKeyboardShown: (handler) => listen(Keyboard.addListener('keyboardDidShow', () => handler())),
  leaveApp: () => App.minimizeApp(),
  allowNotifications: async () => {
    let { display } = await LocalNotifications.checkPermissions();
    if (display === 'prompt' || display === 'prompt-with-rationale') {
      ({ display } = await LocalNotifications.requestPermissions());
    }
    return display === 'granted';
  },
  setReminders: serialised(replaceReminders),
  onReminderTap: (handler) =>
    listen(LocalNotifications.addListener('localNotificationActionPerformed', () => handler())),
};
