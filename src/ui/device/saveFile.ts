// Some browsers read the object URL only after the click has returned.
const revokeDelay = 10_000;

/**
 * How handing a file over ended: the device took it ("saved"), the user closed the share
 * sheet without choosing ("cancelled"), a sheet was still open so nothing happened
 * ("busy"), or it could not be made or handed over ("failed").
 */
export type SaveOutcome = 'saved' | 'cancelled' | 'busy' | 'failed';

/** Hands a file to the user. */
export type FileSaver = (name: string, contents: string, type: string) => Promise<SaveOutcome>;

/** Writes a file where the user finds it again later; resolves to false when it could not. */
export type FileKeeper = (name: string, contents: string) => Promise<boolean>;

/** The browser's way: a download link, clicked. False when it could not be made or clicked. */
export function downloadFile(name: string, contents: string, type: string): boolean {
  try {
    const blob = new Blob([contents], { type });
    const url = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.hidden = true;
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
      setTimeout(() => URL.revokeObjectURL(url), revokeDelay);
    }
    return true;
  } catch {
    return false;
  }
}

let saver: FileSaver = (name, contents, type) =>
  Promise.resolve(downloadFile(name, contents, type) ? 'saved' : 'failed');
let keeper: FileKeeper | null = null;

/** Replaces the download link, where it reaches nothing (the native shell's WebView); gives the one before. */
export function setFileSaver(next: FileSaver): FileSaver {
  const previous = saver;
  saver = next;
  return previous;
}

/** Sets where a file can be kept when the share sheet was closed (null: nowhere); gives the one before. */
export function setFileKeeper(next: FileKeeper | null): FileKeeper | null {
  const previous = keeper;
  keeper = next;
  return previous;
}

/**
 * Offers text to the user as a file, and never rejects. Every file the app gives out goes
 * through here.
 */
export async function saveFile(name: string, contents: string, type: string): Promise<SaveOutcome> {
  try {
    return await saver(name, contents, type);
  } catch {
    return 'failed';
  }
}

/** The way to keep a file on the device after a closed share sheet, where there is one. */
export function fileKeeper(): FileKeeper | null {
  return keeper;
}
