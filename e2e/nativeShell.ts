import type { Page } from '@playwright/test';

export interface NativeShellOptions {
  /** The installed build number as text. */
  build?: string;
  /** Preferences stored before the first start. */
  preferences?: Record<string, string>;
  /** Makes the share sheet fail. */
  shareFails?: boolean;
  /** What the system answers when the app asks to show notifications; granted when absent. */
  notifications?: 'granted' | 'denied';
}

/** What the page asked of the faked native side. */
export interface NativeShellLog {
  opened: string[];
  shared: { title?: string; text?: string; files?: string[] }[];
  files: Record<string, string>;
  preferences: Record<string, string>;
  minimized: number;
  /** The local notifications pending now. */
  notifications: { id: number; title: string; body: string; schedule: { at: string } }[];
}

/**
 * Makes the page look like the Android shell to Capacitor: the bridge object its core
 * detects, and the plugin headers and calls the native side would answer. The app's own
 * bridge and Capacitor's plugin code run unchanged on top. Preferences and what was asked
 * survive a reload, as on a phone.
 */
export async function fakeNativeShell(page: Page, options: NativeShellOptions = {}): Promise<void> {
  await page.addInitScript((opts: NativeShellOptions) => {
    const saved = 'pelta-e2e-native';
    const log: NativeShellLog = JSON.parse(sessionStorage.getItem(saved) ?? 'null') ?? {
      opened: [],
      shared: [],
      files: {},
      preferences: { ...opts.preferences },
      minimized: 0,
      notifications: [],
    };
    const keep = () => sessionStorage.setItem(saved, JSON.stringify(log));
    keep();
    const listeners: Record<string, ((data: unknown) => void)[]> = {};
    const answers: Record<string, (o: Record<string, unknown>) => unknown> = {
      'App.getInfo': () => ({
        name: 'Pelta',
        id: 'app.pelta.tracker',
        build: opts.build ?? '104',
        version: '1.0',
      }),
      'App.minimizeApp': () => void (log.minimized += 1),
      'App.removeListener': () => undefined,
      'Browser.open': (o) => void log.opened.push(String(o.url)),
      'Preferences.get': (o) => ({ value: log.preferences[String(o.key)] ?? null }),
      'Preferences.set': (o) => void (log.preferences[String(o.key)] = String(o.value)),
      'Filesystem.writeFile': (o) => {
        log.files[String(o.path)] = String(o.data);
        return { uri: `file:///cache/${String(o.path)}` };
      },
      'LocalNotifications.checkPermissions': () => ({ display: opts.notifications ?? 'granted' }),
      'LocalNotifications.requestPermissions': () => ({
        display: opts.notifications ?? 'granted',
      }),
      'LocalNotifications.getPending': () => ({ notifications: log.notifications }),
      'LocalNotifications.cancel': (o) => {
        const ids = (o.notifications as { id: number }[]).map((n) => n.id);
        log.notifications = log.notifications.filter((n) => !ids.includes(n.id));
      },
      'LocalNotifications.schedule': (o) => {
        // Capacitor hands the moment over as a Date, which crosses the bridge as text.
        const list = JSON.parse(JSON.stringify(o.notifications)) as NativeShellLog['notifications'];
        log.notifications.push(...list);
        return { notifications: list.map((n) => ({ id: n.id })) };
      },
      'Share.share': (o) => {
        if (opts.shareFails) throw new Error('No app can share this');
        log.shared.push(o);
      },
    };
    const plugins: Record<string, string[]> = {};
    for (const name of Object.keys(answers)) {
      const [plugin, method] = name.split('.');
      (plugins[plugin] ??= []).push(method);
    }
    const w = window as unknown as Record<string, unknown>;
    w.androidBridge = { postMessage: () => undefined };
    w.Capacitor = {
      PluginHeaders: Object.entries(plugins).map(([name, methods]) => ({
        name,
        methods: [
          ...methods.map((m) => ({ name: m, rtype: 'promise' })),
          { name: 'addListener', rtype: 'callback' },
        ],
      })),
      nativePromise: (plugin: string, method: string, o: Record<string, unknown> = {}) =>
        new Promise((resolve, reject) => {
          try {
            const answer = answers[`${plugin}.${method}`];
            if (!answer) throw new Error(`${plugin}.${method} is not faked`);
            const result = answer(o);
            keep();
            resolve(result);
          } catch (error) {
            reject(error);
          }
        }),
      nativeCallback: (
        _plugin: string,
        method: string,
        o: Record<string, unknown>,
        callback: (data: unknown) => void,
      ) => {
        if (method === 'addListener') (listeners[String(o.eventName)] ??= []).push(callback);
        return String(Math.random());
      },
    };
    w.__nativeShell = {
      fire: (event: string) => listeners[event]?.forEach((callback) => callback({})),
      log: () => log,
    };
  }, options);
}

/** Fires a native event, such as "backButton" or "resume", at the app's listeners. */
export async function fireNative(
  page: Page,
  event: 'backButton' | 'resume' | 'localNotificationActionPerformed',
): Promise<void> {
  await page.evaluate((name) => {
    (window as unknown as { __nativeShell: { fire(e: string): void } }).__nativeShell.fire(name);
  }, event);
}

export async function nativeLog(page: Page): Promise<NativeShellLog> {
  return page.evaluate(() =>
    (window as unknown as { __nativeShell: { log(): NativeShellLog } }).__nativeShell.log(),
  );
}
