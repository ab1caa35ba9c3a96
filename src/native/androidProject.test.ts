// The committed Android project is generated from capacitor.config.ts and package.json by
// `npm run android:sync`; these checks fail when one of them changed without the other.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import config from '../../capacitor.config';
import viteConfig from '../../vite.config';

/**
 * Two levels up from `src/native`, so the checks don't depend on the folder the tests are started
 * from. `read` takes paths inside `android` and throws on a missing file, which fails the test
 * that asked for it.
 */
const root = path.resolve(__dirname, '../..');
const read = (file: string) => readFileSync(path.join(root, 'android', file), 'utf8');
const packageJson = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as {
  dependencies: Record<string, string>;
};

describe('the committed Android project', () => {
  it('carries the config the app was synced with: app id, name, web folder, scheme and host', () => {
    const synced = JSON.parse(read('app/src/main/assets/capacitor.config.json')) as unknown;
    // The round trip through JSON drops what JSON cannot hold, such as undefined fields, so the
    // config is compared in the form the synced file can have.
    expect(synced).toEqual(JSON.parse(JSON.stringify(config)));
    expect(config.server?.androidScheme).toBe('https');
    expect(config.server?.hostname).toBe('localhost');
  });

  it('is built from the folder Vite builds into', () => {
    // Vite builds into `dist` when `outDir` is not set, hence the fallback.
    expect(config.webDir).toBe(viteConfig.build?.outDir ?? 'dist');
  });

  it('names the app by the config’s id everywhere Android reads it', () => {
    const gradle = read('app/build.gradle');
    expect(gradle).toContain(`namespace "${config.appId}"`);
    expect(gradle).toContain(`applicationId "${config.appId}"`);
    const strings = read('app/src/main/res/values/strings.xml');
    expect(strings).toContain(`<string name="app_name">${config.appName}</string>`);
    expect(strings).toContain(`<string name="package_name">${config.appId}</string>`);
    expect(strings).toContain(`<string name="custom_url_scheme">${config.appId}</string>`);
    // The activity's folder follows the app id: an id `a.b.c` is looked up under `java/a/b/c`.
    // Changing the id therefore means moving the class as well as editing its package line.
    const activity = read(
      `app/src/main/java/${config.appId!.replaceAll('.', '/')}/MainActivity.java`,
    );
    expect(activity).toContain(`package ${config.appId};`);
  });

  it('includes exactly the Capacitor plugins the app depends on', () => {
    const included = [
      ...read('capacitor.settings.gradle').matchAll(/node_modules\/(@capacitor\/[\w-]+)\/android/g),
    ]
      .map((m) => m[1])
      .filter((name) => name !== '@capacitor/android');
    const plugins = Object.keys(packageJson.dependencies).filter(
      (name) =>
        name.startsWith('@capacitor/') && !['@capacitor/core', '@capacitor/android'].includes(name),
    );
    // Sorted because the two files may list plugins in different orders. Equality catches both a
    // plugin not yet synced and one left behind after its dependency was removed.
    expect(included.sort()).toEqual(plugins.sort());
  });

  it('resizes for the keyboard, and paints the system bars and the notification icon itself', () => {
    expect(read('app/src/main/AndroidManifest.xml')).toMatch(
      /<activity[^>]*android:windowSoftInputMode="adjustResize"/,
    );
    expect(config.plugins?.Keyboard).toMatchObject({ resizeOnFullScreen: true });
    expect(read('app/src/main/res/values-v35/styles.xml')).toContain(
      '<item name="android:windowOptOutEdgeToEdgeEnforcement">true</item>',
    );
    // With no icon configured this becomes the text `undefined`, and the read below fails for want
    // of such a drawable.
    const icon = String(config.plugins?.LocalNotifications?.smallIcon);
    expect(read(`app/src/main/res/drawable/${icon}.xml`)).toContain('<vector');
    for (const plugin of ['@capacitor/keyboard', '@capacitor/status-bar']) {
      expect(packageJson.dependencies[plugin]).toMatch(/^\^7\./);
    }
  });

  it('signs a release from the settings kept out of git, and keeps debug builds apart', () => {
    const gradle = read('app/build.gradle');
    expect(gradle).toContain("rootProject.file('keystore.properties')");
    for (const key of ['storeFile', 'storePassword', 'keyAlias', 'keyPassword']) {
      expect(gradle).toContain(`keystoreProperties['${key}']`);
      // The `m` flag lets `^` match at any line start, so each key must begin a line of the
      // example file.
      expect(read('keystore.properties.example')).toMatch(new RegExp(`^${key}=`, 'm'));
    }
    expect(gradle).toMatch(/release \{\s*signingConfig signingConfigs\.release/);
    // The bridge tells a debug build by this suffix, and offers it no update.
    expect(gradle).toMatch(/debug \{[^}]*applicationIdSuffix "\.debug"/);
    // Compared line by line, so a pattern must stand alone on its line; other ignored patterns may
    // surround it.
    const ignored = read('.gitignore').split('\n');
    expect(ignored).toEqual(expect.arrayContaining(['keystore.properties', '*.jks']));
  });

  it('keeps the record out of cloud backups, the WebView’s storage and the preferences alike', () => {
    const manifest = read('app/src/main/AndroidManifest.xml');
    expect(manifest).toContain('android:dataExtractionRules="@xml/data_extraction_rules"');
    expect(manifest).toContain('android:fullBackupContent="@xml/backup_rules"');
    // Takes only the cloud section, so excludes written for device transfer cannot satisfy the
    // check. Without that section `cloud` is undefined and the first expectation fails.
    const cloud = read('app/src/main/res/xml/data_extraction_rules.xml').match(
      /<cloud-backup>([\s\S]*)<\/cloud-backup>/,
    )?.[1];
    // Android 12 and later read the extraction rules, earlier versions the full-backup rules, so
    // both must exclude the same domains.
    for (const rules of [cloud, read('app/src/main/res/xml/backup_rules.xml')]) {
      for (const domain of ['root', 'file', 'database', 'sharedpref']) {
        expect(rules).toContain(`<exclude domain="${domain}" path="." />`);
      }
    }
  });
});
