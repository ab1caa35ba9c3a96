/**
 * The steps the app takes through the native shell, each a small async call. In the web
 * build `isNative` is false and nothing else is called.
 */
export interface NativeBridge {
  /** Whether the app runs inside the native shell; known at once. */
  isNative(): boolean;
  /** The installed build number as the shell reports it, as text. */
  installedBuild(): Promise<string>;
  /** Whether the installed app is a debug build, which no published update may replace. */
  isDebugBuild(): Promise<boolean>;
  /** Opens a web address in the system browser. */
  openInBrowser(url: string): Promise<void>;
  /** The text stored under `key` in the platform's preferences; null when none. */
  readPreference(key: string): Promise<string | null>;
  writePreference(key: string, value: string): Promise<void>;
  /**
   * Writes a file to the app's cache and offers it through the share sheet, settling when
   * the sheet closes; rejects when it could not be offered.
   */
  shareFile(name: string, contents: string): Promise<ShareOutcome>;
  /** Offers a text through the share sheet, settling as `shareFile`. */
  shareText(title: string, text: string): Promise<ShareOutcome>;
  /** Writes a file into the device's Documents folder, where the Files app finds it. */
  keepInDocuments(name: string, contents: string): Promise<void>;
  /** Calls `handler` on the system back button instead of its default; the result stops that. */
  onBackButton(handler: () => void): () => void;
  /** Calls `handler` each time the app comes back to the foreground; the result stops that. */
  onResume(handler: () => void): () => void;
  /** Calls `handler` once the on-screen keyboard has opened; the result stops that. */
  onKeyboardShown(handler: () => void): () => void;
  /** Sends the app to the background, as the back button does on the system's home level. */
  leaveApp(): Promise<void>;
  /** Whether the app may show notifications, asking the user when the system lets it ask. */
  allowNotifications(): Promise<boolean>;
  /**
   * Replaces every reminder set before by these local notifications, one call at a time.
   * "refused" when notifications are off: then the reminders set before are left as they were.
   */
  setReminders(reminders: readonly Reminder[]): Promise<'set' | 'refused'>;
  /** Calls `handler` when the user taps a reminder; the result stops that. */
  onReminderTap(handler: () => void): () => void;
}

/**
 * How a share sheet closed: a target took it ("shared"), the user closed it without
 * choosing ("cancelled"), or it was not opened because another sheet is still open ("busy").
 */
export type ShareOutcome = 'shared' | 'cancelled' | 'busy';

/** One local notification at a set moment; the id replaces an earlier one of that id. */
export interface Reminder {
  id: number;
  at: Date;
  title: string;
  body: string;
}
