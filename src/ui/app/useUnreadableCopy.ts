import { useMemo, useState } from 'react';
import {
  currentMoment,
  deleteFailedText,
  discardUnreadableCopy,
  exportFailedText,
  readUnreadableCopies,
  todayKey,
} from '../../model';
import type { KeyValueStorage, UnreadableCopy } from '../../model';
import { fileWriters } from './fileWriters';
import type { ShowToast } from './Toasts';

export const copyDownloadedText = 'Copy downloaded';

export const unreadableFileName = (now: Date) => `pelta-unreadable-data-${todayKey(now)}.txt`;

export interface UnreadableCopyControl {
  /** Stored texts earlier starts could not read, while the user keeps them, oldest first. */
  copies: UnreadableCopy[];
  /** A text that could not be kept and has not been offered yet: it comes before anything else. */
  mustOffer: UnreadableCopy | null;
  /** Reads the kept copies again, after another window changed them. */
  reread: () => void;
  download: (copy: UnreadableCopy) => void;
  /** Lets a copy go; one that could not be kept is only marked as offered. */
  discard: (copy: UnreadableCopy) => void;
  /** The offer before anything else was declined: the copy stays for Settings. */
  postpone: () => void;
  /** All data was deleted, these copies with it. */
  clear: () => void;
}

/** The earlier stored texts that could not be read, with their download and discarding. */
export function useUnreadableCopy(
  storage: KeyValueStorage | undefined,
  showToast: ShowToast,
  initial: UnreadableCopy[] = [],
): UnreadableCopyControl {
  const [copies, setCopies] = useState<UnreadableCopy[]>(initial);
  const [offered, setOffered] = useState(false);
  const actions = useMemo(
    () => ({
      // A copy that could not be kept lives only here, so reading again keeps it.
      reread: () =>
        setCopies((now) => [...readUnreadableCopies({ storage }), ...now.filter((c) => !c.kept)]),
      discard: (copy: UnreadableCopy) => {
        if (!copy.key) setCopies((now) => now.filter((c) => c !== copy));
        else if (discardUnreadableCopy(copy.key, { storage })) {
          setCopies((now) => now.filter((c) => c.key !== copy.key));
        } else showToast(deleteFailedText);
      },
      postpone: () => setOffered(true),
      clear: () => setCopies([]),
      download: (copy: UnreadableCopy) => {
        const file = {
          name: unreadableFileName(currentMoment()),
          contents: copy.text,
          type: 'text/plain',
        };
        void fileWriters().then(
          ({ handOverFile }) =>
            handOverFile(
              () => file,
              copyDownloadedText,
              showToast,
              () => !copy.kept && setOffered(true),
            ),
          () => showToast(exportFailedText),
        );
      },
    }),
    [storage, showToast],
  );
  return {
    copies,
    mustOffer: offered ? null : (copies.find((c) => !c.kept) ?? null),
    ...actions,
  };
}
