import type { Page } from '@playwright/test';

type Permission = 'prompt' | 'granted' | 'denied';

export interface NativeShellOptions {
  /** The installed build number as text. */
  build?: string;
  /** Makes the installed app the debug build, whose id ends in ".debug". */
  debug?: boolean;
  /** Preferences stored before the first start. */
  preferences?: Record<string, string>;
  /** Makes the share sheet fail to open. */
  shareFails?: boolean;
  /** The notification permission at the first start; "prompt" until the app asks. */
  notificationPermission?: Permission;
  /** What the user answers when the app asks to show notifications; granted when absent. */
  notifications?: 'granted' | 'denied';
  /** Local notifications pending from before the first start. */
  pending?: NativeShellLog['notifications'];
}

/** What the page asked of the faked native side. */
export interface NativeShellLog {
  opened: string[];
  /** Each share sheet that opened, with what it offered. */
  shared: { title?: string; text?: string; files?: string[] }[];
  /** Whether a share sheet is open now. */
  sheetOpen: boolean;
  /** Files written, by the URI the plugin answered with. */
  files: Record<string, string>;
  preferences: Record<string, string>;
  minimized: number;
  permission: Permission;
  /** The local notifications pending now. */
  notifications: { id: number; title: string; body: string; schedule: { at: string } }[];
  /** The status bar's colour and style, as last set. */
  statusBar: { color?: string; style?: string };
}

/** The URI a file written to `directory` gets on the phone, under the app's id. */
export const fileUri = (directory: 'CACHE' | 'DOCUMENTS', name: string) =>
  directory === 'CACHE'
    ? `file:///data/user/0/app.pelta.tracker/cache/${name}`
    : `file:///storage/emulated/0/Documents/${name}`;

/**
 * Makes the page look like the Android shell to Capacitor: the bridge object its core
 * detects, and the plugin headers and calls the native side would answer, each as the
 * plugin's Android source does. The app's own bridge and Capacitor's plugin code run
 * unchanged on top. Preferences, notifications and what was asked survive a reload, as on
 * a phone.
 */
export async function fakeNativeShell(page: Page, options: NativeShellOptions = {}): Promise<void> {
  await page.addInitScript(
    ({ opts, cacheUri, documentsUri }) => {
      const saved = 'pelta-e2e-native';
      const log: NativeShellLog = JSON.parse(sessionStorage.getItem(saved) ?? 'null') ?? {
        opened: [],
        shared: [],
        sheetOpen: false,
        files: {},
        preferences: { ...opts.preferences },
        minimized: 0,
        permission: opts.notificationPermission ?? 'prompt',
        notifications: [...(opts.pending ?? [])],
        statusBar: {},
      };
      // A reload ends the activity, and with it any sheet it had open.
      log.sheetOpen = false;
      const keep = () => sessionStorage.setItem(saved, JSON.stringify(log));
      keep();
      const listeners: Record<string, Map<string, (data: unknown) => void>> = {};
      let closeSheet: ((how: 'shared' | 'cancelled') => void) | null = null;
      let callbacks = 0;
      type Answer = (o: Record<string, unknown>) => unknown;
      const answers: Record<string, Answer> = {
        'App.getInfo': () => ({
          name: 'Pelta',
          id: opts.debug ? 'app.pelta.tracker.debug' : 'app.pelta.tracker',
          build: opts.build ?? '104',
          version: '1.0',
        }),
        'App.minimizeApp': () => void (log.minimized += 1),
        'Browser.open': (o) => void log.opened.push(String(o.url)),
        'Preferences.get': (o) => ({ value: log.preferences[String(o.key)] ?? null }),
        'Preferences.set': (o) => void (log.preferences[String(o.key)] = String(o.value)),
        // The cache is the app's own folder under /data/user/0 (LegacyFilesystemImplementation.kt:55);
        // Documents is the device's public folder (:53).
        'Filesystem.writeFile': (o) => {
          const uri =
            o.directory === 'DOCUMENTS' ? documentsUri + String(o.path) : cacheUri + String(o.path);
          log.files[uri] = String(o.data);
          return { uri };
        },
        // From Android 13 the permission is "prompt" until asked (LocalNotificationsPlugin.java:213,
        // through Plugin.checkPermissions); asking once settles it (:224).
        'LocalNotifications.checkPermissions': () => ({ display: log.permission }),
        'LocalNotifications.requestPermissions': () => {
          if (log.permission === 'prompt') log.permission = opts.notifications ?? 'granted';
          return { display: log.permission };
        },
        'LocalNotifications.getPending': () => ({ notifications: log.notifications }),
        'LocalNotifications.cancel': (o) => {
          const ids = (o.notifications as { id: number }[]).map((n) => n.id);
          log.notifications = log.notifications.filter((n) => !ids.includes(n.id));
        },
        // Refused while notifications are off (LocalNotificationManager.java:133); an id
        // replaces its earlier notification (:148).
        'LocalNotifications.schedule': (o) => {
          if (log.permission !== 'granted') {
            throw new Error('Notifications not enabled on this device');
          }
          // Capacitor hands the moment over as a Date, which crosses the bridge as text.
          const list = JSON.parse(
            JSON.stringify(o.notifications),
          ) as NativeShellLog['notifications'];
          const ids = list.map((n) => n.id);
          log.notifications = [...log.notifications.filter((n) => !ids.includes(n.id)), ...list];
          return { notifications: list.map((n) => ({ id: n.id })) };
        },
        'StatusBar.setBackgroundColor': (o) => void (log.statusBar.color = String(o.color)),
        'StatusBar.setStyle': (o) => void (log.statusBar.style = String(o.style)),
      };
      // The share sheet settles only when it closes: its activity result rejects with
      // "Share canceled" when nothing was chosen (SharePlugin.java:61), and a second share
      // while one is open is refused (:138).
      const share = (o: Record<string, unknown>) =>
        new Promise((resolve, reject) => {
          if (opts.shareFails) throw new Error('No app can share this');
          if (log.sheetOpen) throw new Error("Can't share while sharing is in progress");
          log.shared.push(o);
          log.sheetOpen = true;
          closeSheet = (how) => {
            log.sheetOpen = false;
            closeSheet = null;
            keep();
            if (how === 'shared') resolve({ activityType: 'com.google.android.apps.docs' });
            else reject(new Error('Share canceled'));
          };
        });
      const plugins: Record<string, string[]> = {
        App: [],
        Browser: [],
        Filesystem: [],
        Keyboard: [],
        LocalNotifications: [],
        Preferences: [],
        Share: ['share'],
        StatusBar: [],
      };
      for (const name of Object.keys(answers)) {
        const [plugin, method] = name.split('.');
        plugins[plugin].push(method);
      }
      const w = window as unknown as Record<string, unknown>;
      w.androidBridge = { postMessage: () => undefined };
      w.Capacitor = {
        // Every plugin has addListener and removeListener without a return type, so they go
        // through nativeCallback, and removeAllListeners as a promise (Plugin.java:731-760).
        PluginHeaders: Object.entries(plugins).map(([name, methods]) => ({
          name,
          methods: [
            ...methods.map((m) => ({ name: m, rtype: 'promise' })),
            { name: 'addListener' },
            { name: 'removeListener' },
            { name: 'removeAllListeners', rtype: 'promise' },
          ],
        })),
        nativePromise: (plugin: string, method: string, o: Record<string, unknown> = {}) => {
          if (method === 'removeAllListeners') {
            Object.values(listeners).forEach((m) =>
              m.forEach((_, id) => id.startsWith(`${plugin}.`) && m.delete(id)),
            );
            return Promise.resolve();
          }
          if (plugin === 'Share' && method === 'share') {
            return share(o).finally(keep);
          }
          return new Promise((resolve, reject) => {
            try {
              const answer = answers[`${plugin}.${method}`];
              if (!answer) throw new Error(`${plugin}.${method} is not faked`);
              const result = answer(o);
              keep();
              resolve(result);
            } catch (error) {
              reject(error);
            }
          });
        },
        nativeCallback: (
          plugin: string,
          method: string,
          o: Record<string, unknown>,
          callback: (data: unknown) => void,
        ) => {
          const event = String(o.eventName);
          if (method === 'removeListener') {
            listeners[event]?.delete(String(o.callbackId));
            return String(o.callbackId);
          }
          const id = `${plugin}.${(callbacks += 1)}`;
          if (method === 'addListener') (listeners[event] ??= new Map()).set(id, callback);
          return id;
        },
      };
      w.__nativeShell = {
        fire: (event: string, data: unknown = {}) =>
          listeners[event]?.forEach((callback) => callback(data)),
        closeShareSheet: (how: 'shared' | 'cancelled') => closeSheet?.(how),
        setPermission: (permission: Permission) => {
          log.permission = permission;
          keep();
        },
        log: () => log,
      };
    },
    {
      opts: options,
      cacheUri: fileUri('CACHE', ''),
      documentsUri: fileUri('DOCUMENTS', ''),
    },
  );
}

type NativeEvent = 'backButton' | 'resume' | 'localNotificationActionPerformed' | 'keyboardDidShow';

/** Fires a native event, such as "backButton" or "resume", at the app's listeners. */
export async function fireNative(page: Page, event: NativeEvent, data?: unknown): Promise<void> {
  await page.evaluate(
    ([name, payload]) => {
      (
        window as unknown as { __nativeShell: { fire(e: string, d: unknown): void } }
      ).__nativeShell.fire(name as string, payload);
    },
    [event, data] as const,
  );
}

/** Closes the open share sheet as the user would: choosing a target, or backing out. */
export async function closeShareSheet(page: Page, how: 'shared' | 'cancelled'): Promise<void> {
  await page.evaluate((h) => {
    (
      window as unknown as { __nativeShell: { closeShareSheet(h: string): void } }
    ).__nativeShell.closeShareSheet(h);
  }, how);
}

/** Turns notifications off or on for the app, as in Android's settings. */
export async function setNotificationPermission(page: Page, permission: Permission): Promise<void> {
  await page.evaluate((p) => {
    (
      window as unknown as { __nativeShell: { setPermission(p: string): void } }
    ).__nativeShell.setPermission(p);
  }, permission);
}

export async function nativeLog(page: Page): Promise<NativeShellLog> {
  return page.evaluate(() =>
    (window as unknown as { __nativeShell: { log(): NativeShellLog } }).__nativeShell.log(),
  );
}
