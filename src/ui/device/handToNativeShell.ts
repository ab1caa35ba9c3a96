import type { NativeBridge } from '../../native';
import { setPrinter } from './printPage';
import { setFileSaver } from './saveFile';

/**
 * Files and printing through the native shell: its WebView follows no download link and
 * cannot print, so files go to the share sheet from the app's cache and printing shares
 * the text that would have been printed. The result puts the browser's ways back.
 */
export function handToNativeShell(bridge: NativeBridge): () => void {
  const saver = setFileSaver(async (name, contents) => {
    await bridge.shareFile(name, contents);
    return true;
  });
  const printer = setPrinter(async ({ title, text }) => {
    await bridge.shareText(title, text);
    return true;
  });
  return () => {
    setFileSaver(saver);
    setPrinter(printer);
  };
}
