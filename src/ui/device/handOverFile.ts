import { exportFailedText } from '../../model';
import { fileKeeper, saveFile } from './saveFile';

export const fileCancelledText = 'Export cancelled — nothing was saved';
export const keepInDocumentsLabel = 'Save to Documents';
export const keptInDocumentsText = (name: string) => `Saved in Documents as ${name}`;

/** Shows a short message, with a button when an action is given. */
export type Notify = (text: string, action?: { label: string; onAction: () => void }) => void;

/** A file to give the user. */
export interface FileToHand {
  name: string;
  contents: string;
  type: string;
}

/**
 * Hands a file over and says how it went: `savedText` once the device took it (and
 * `onSaved` runs), the failure text when it could not be made or handed over. A share
 * sheet closed without a choice saved nothing, and says so, offering to keep the file in
 * Documents where the device has that; a tap while a sheet is still open does nothing.
 */
export async function handOverFile(
  file: () => FileToHand,
  savedText: string,
  notify: Notify,
  onSaved: () => void = () => {},
): Promise<void> {
  let made: FileToHand;
  try {
    made = file();
  } catch {
    notify(exportFailedText);
    return;
  }
  const outcome = await saveFile(made.name, made.contents, made.type);
  if (outcome === 'saved') {
    onSaved();
    notify(savedText);
  } else if (outcome === 'failed') {
    notify(exportFailedText);
  } else if (outcome === 'cancelled') {
    const keep = fileKeeper();
    if (!keep) return notify(fileCancelledText);
    const keepIt = async () => {
      if (!(await keep(made.name, made.contents))) return notify(exportFailedText);
      onSaved();
      notify(keptInDocumentsText(made.name));
    };
    notify(fileCancelledText, { label: keepInDocumentsLabel, onAction: () => void keepIt() });
  }
}
