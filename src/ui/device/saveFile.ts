// Some browsers read the object URL only after the click has returned.
const revokeDelay = 10_000;

/**
 * Offers text to the user as a downloaded file; false when it could not be made or
 * handed over. Every file the app gives out (the export, the report) goes through here.
 */
export function saveFile(name: string, contents: string, type: string): boolean {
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
