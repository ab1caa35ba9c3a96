import type { NativeBridge, ShareOutcome } from '../../native';
import { setPrinter } from './printPage';
import { setFileKeeper, setFileSaver, type SaveOutcome } from './saveFile';

const saveOutcome: Record<ShareOutcome, SaveOutcome> = {
  shared: 'saved',
  cancelled: 'cancelled',
  busy: 'busy',
};

/**
 * Files and printing through the native shell: its WebView follows no download link and
 * cannot print, so files go to the share sheet from the app's cache (and, once the sheet
 * was closed, can be kept in Documents) and printing shares the text that would have
 * been printed. The result puts the browser's ways back.
 */
export function handToNativeShell(bridge: NativeBridge): () => void {
  const saver = setFileSaver(
    async (name, contents) => saveOutcome[await bridge.shareFile(name, contents)],
  );
  const keeper = setFileKeeper((name, contents) =>
    bridge.keepInDocuments(name, contents).then(
      () => true,
      () => false,
    ),
  );
  const printer = setPrinter(({ title, text }) => bridge.shareText(title, text));
  return () => {
    setFileSaver(saver);
    setFileKeeper(keeper);
    setPrinter(printer);
  };
}
