// Where the Android build looks for newer builds: a build setting (VITE_UPDATE_MANIFEST_URL),
// the full address of /updates/android.json on the app's own web host. Without it the path
// is read from the page's own host, which in the native shell is the bundled sample.
const setting: unknown = import.meta.env.VITE_UPDATE_MANIFEST_URL;

export const updateManifestUrl =
  typeof setting === 'string' && setting.trim() !== '' ? setting.trim() : '/updates/android.json';
