import type { NativeBridge } from '../../native';

// The files the app gives out, and the way they are handed over, are fetched at the first
// download: the first screen hands over none.
export const fileWriters = () => import('./downloadExport');

/**
 * Hands files and printing to the native shell, whose WebView follows no download link
 * and cannot print; done once the file writers have arrived.
 */
export const handFilesToShell = (bridge: NativeBridge): Promise<void> =>
  fileWriters().then(({ handToNativeShell }) => void handToNativeShell(bridge));
