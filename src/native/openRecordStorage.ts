import {
  browserStorage,
  openMirroredStorage,
  type DiagnosticLog,
  type KeyValueStorage,
} from '../model';
import { consoleLog } from './consoleLog';
import type { NativeBridge } from './nativeBridge';

/**
 * The storage the record is loaded from and saved to. In the native shell, localStorage
 * mirrored into the platform's preferences, which the system does not reclaim; elsewhere
 * `local` as given (undefined meaning the browser's localStorage).
 */
export async function openRecordStorage(
  bridge: NativeBridge,
  local?: KeyValueStorage,
  log: DiagnosticLog = consoleLog,
): Promise<KeyValueStorage | undefined> {
  if (!bridge.isNative()) return local;
  const preferences = {
    getItem: (key: string) => bridge.readPreference(key),
    setItem: (key: string, value: string) => bridge.writePreference(key, value),
  };
  return openMirroredStorage(local ?? browserStorage, preferences, log);
}
