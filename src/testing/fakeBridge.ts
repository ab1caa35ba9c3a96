// The native shell in memory, for tests: it records what the app asked of it and can be
// told to fail, to press the back button or to bring the app back to the foreground.
import type { NativeBridge, Reminder } from '../native';

export interface FakeBridgeOptions {
  native?: boolean;
  /** The installed build text; an Error makes asking for it fail. */
  build?: string | Error;
  /** Makes opening the system browser fail. */
  browserFails?: boolean;
  /** Makes the share sheet fail. */
  shareFails?: boolean;
  /** Makes every preference read or write fail. */
  preferencesFail?: boolean;
  /** Whether the user lets the app show notifications; true when absent. */
  notificationsAllowed?: boolean;
}

export interface FakeBridge extends NativeBridge {
  preferences: Map<string, string>;
  /** Addresses opened in the system browser. */
  opened: string[];
  /** What went to the share sheet: files with their names, texts with their titles. */
  shared: { name: string; contents: string }[];
  /** How often the app was sent to the background. */
  left: number;
  /** The reminders set now, as the last call left them. */
  reminders: Reminder[];
  pressBack(): void;
  resume(): void;
  tapReminder(): void;
}

export function fakeBridge(options: FakeBridgeOptions = {}): FakeBridge {
  const backHandlers = new Set<() => void>();
  const resumeHandlers = new Set<() => void>();
  const tapHandlers = new Set<() => void>();
  const refuse = (what: string) => Promise.reject(new Error(`${what} failed`));
  const subscribe = (set: Set<() => void>, handler: () => void) => {
    const once = () => handler();
    set.add(once);
    return () => void set.delete(once);
  };
  const bridge: FakeBridge = {
    preferences: new Map(),
    opened: [],
    shared: [],
    left: 0,
    reminders: [],
    isNative: () => options.native ?? true,
    installedBuild: () =>
      options.build instanceof Error
        ? Promise.reject(options.build)
        : Promise.resolve(options.build ?? '104'),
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
    shareFile: (name, contents) => {
      if (options.shareFails) return refuse('sharing');
      bridge.shared.push({ name, contents });
      return Promise.resolve();
    },
    shareText: (title, text) => bridge.shareFile(title, text),
    onBackButton: (handler) => subscribe(backHandlers, handler),
    onResume: (handler) => subscribe(resumeHandlers, handler),
    leaveApp: () => {
      bridge.left += 1;
      return Promise.resolve();
    },
    allowNotifications: () => Promise.resolve(options.notificationsAllowed ?? true),
    setReminders: (reminders) => {
      bridge.reminders = [...reminders];
      return Promise.resolve();
    },
    onReminderTap: (handler) => subscribe(tapHandlers, handler),
    pressBack: () => backHandlers.forEach((h) => h()),
    tapReminder: () => tapHandlers.forEach((h) => h()),
    resume: () => resumeHandlers.forEach((h) => h()),
  };
  return bridge;
}
