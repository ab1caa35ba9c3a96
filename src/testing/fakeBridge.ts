// The native shell in memory, for tests: it records what the app asked of it and can be
// told to fail, to press the back button or to bring the app back to the foreground. Its
// share sheet and notifications behave as the Capacitor plugins do on a phone.
import type { NativeBridge, Reminder, ShareOutcome } from '../native';

type Permission = 'prompt' | 'granted' | 'denied';

export interface FakeBridgeOptions {
  native?: boolean;
  /** The installed build text; an Error makes asking for it fail. */
  build?: string | Error;
  /** Makes the installed app a debug build. */
  debug?: boolean;
  /** Makes opening the system browser fail. */
  browserFails?: boolean;
  /** Makes the share sheet fail to open. */
  shareFails?: boolean;
  /** Makes writing to Documents fail. */
  documentsFail?: boolean;
  /** Makes every preference read or write fail. */
  preferencesFail?: boolean;
  /**
   * The notification permission at start: "prompt" until the app has asked, as on
   * Android 13 and later (LocalNotificationsPlugin.checkPermissions).
   */
  notificationPermission?: Permission;
  /** What the user answers when the app asks to show notifications; granted when absent. */
  notificationAnswer?: 'granted' | 'denied';
  /** Reminders pending from an earlier run. */
  reminders?: Reminder[];
}

export interface FakeBridge extends NativeBridge {
  preferences: Map<string, string>;
  /** Addresses opened in the system browser. */
  opened: string[];
  /** Each share sheet that opened: files with their names, texts with their titles. */
  shared: { name: string; contents: string }[];
  /** Files written to Documents, by name. */
  documents: Map<string, string>;
  /** How often the app was sent to the background. */
  left: number;
  /** The reminders set now, as the last call left them. */
  reminders: Reminder[];
  /** The notification permission now; the test may turn it off as a user would. */
  notificationPermission: Permission;
  /** Closes the open share sheet, with a target chosen ("shared") or without ("cancelled"). */
  closeShareSheet(how: 'shared' | 'cancelled'): void;
  pressBack(): void;
  resume(): void;
  showKeyboard(): void;
  tapReminder(): void;
}

export function fakeBridge(options: FakeBridgeOptions = {}): FakeBridge {
  const backHandlers = new Set<() => void>();
  const resumeHandlers = new Set<() => void>();
  const keyboardHandlers = new Set<() => void>();
  const tapHandlers = new Set<() => void>();
  const refuse = (what: string) => Promise.reject(new Error(`${what} failed`));
  const subscribe = (set: Set<() => void>, handler: () => void) => {
    const once = () => handler();
    set.add(once);
    return () => void set.delete(once);
  };
  let openSheet: ((how: ShareOutcome) => void) | null = null;
  const share = (name: string, contents: string): Promise<ShareOutcome> => {
    if (options.shareFails) return refuse('sharing');
    // One sheet at a time (SharePlugin.java:138), settling only when the user closes it
    // (SharePlugin.java:59, the activity result); the bridge turns a second tap into "busy".
    if (openSheet) return Promise.resolve('busy');
    bridge.shared.push({ name, contents });
    return new Promise((resolve) => (openSheet = resolve));
  };
  const bridge: FakeBridge = {
    preferences: new Map(),
    opened: [],
    shared: [],
    documents: new Map(),
    left: 0,
    reminders: [...(options.reminders ?? [])],
    notificationPermission: options.notificationPermission ?? 'prompt',
    isNative: () => options.native ?? true,
    installedBuild: () =>
      options.build instanceof Error
        ? Promise.reject(options.build)
        : Promise.resolve(options.build ?? '104'),
    isDebugBuild: () => Promise.resolve(options.debug ?? false),
    openInBrowser: (url) => {
      if (options.browserFails) return refuse('opening the browser');
      bridge.opened.push(url);
      return Promise.resolve();
    },
    readPreference: (key) =>
      options.preferencesFail
        ? refuse('reading a preference')
        : Promise.resolve(bridge.preferences.get(key) ?? null),
    writePreference: (key, value) => {
      if (options.preferencesFail) return refuse('writing a preference');
      bridge.preferences.set(key, value);
      return Promise.resolve();
    },
    shareFile: share,
    shareText: share,
    keepInDocuments: (name, contents) => {
      if (options.documentsFail) return refuse('writing to Documents');
      bridge.documents.set(name, contents);
      return Promise.resolve();
    },
    closeShareSheet: (how) => {
      const close = openSheet;
      openSheet = null;
      close?.(how);
    },
    onBackButton: (handler) => subscribe(backHandlers, handler),
    onResume: (handler) => subscribe(resumeHandlers, handler),
    onKeyboardShown: (handler) => subscribe(keyboardHandlers, handler),
    leaveApp: () => {
      bridge.left += 1;
      return Promise.resolve();
    },
    allowNotifications: () => {
      if (bridge.notificationPermission === 'prompt') {
        bridge.notificationPermission = options.notificationAnswer ?? 'granted';
      }
      return Promise.resolve(bridge.notificationPermission === 'granted');
    },
    setReminders: (reminders) => {
      // Scheduling is refused while notifications are off (LocalNotificationManager.java:133),
      // and the bridge then leaves the pending ones as they were.
      if (reminders.length > 0 && bridge.notificationPermission !== 'granted') {
        return Promise.resolve('refused');
      }
      bridge.reminders = [...reminders];
      return Promise.resolve('set');
    },
    onReminderTap: (handler) => subscribe(tapHandlers, handler),
    pressBack: () => backHandlers.forEach((h) => h()),
    tapReminder: () => tapHandlers.forEach((h) => h()),
    resume: () => resumeHandlers.forEach((h) => h()),
    showKeyboard: () => keyboardHandlers.forEach((h) => h()),
  };
  return bridge;
}
