// Some browsers read the object URL only after the click has returned.
const revokeDelay = 10_000;

/** Hands a file to the user; resolves to false when it could not be made or handed over. */
export type FileSaver = (name: string, contents: string, type: string) => Promise<boolean>;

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
  Promise.resolve(downloadFile(name, contents, type));

/** Replaces the download link, where it reaches nothing (the native shell's WebView); gives the one before. */
export function setFileSaver(next: FileSaver): FileSaver {
  const previous = saver;
  saver = next;
  return previous;
}

/**
 * Offers text to the user as a file; resolves to false when it could not be made or
 * handed over, and never rejects. Every file the app gives out goes through here.
 */
export async function saveFile(name: string, contents: string, type: string): Promise<boolean> {
  try {
    return await saver(name, contents, type);
  } catch {
    return false;
  }
}
