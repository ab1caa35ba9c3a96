import { useMemo, useState } from 'react';
import { deleteFailedText, discardUnreadableCopy, todayKey } from '../../model';
import type { KeyValueStorage, UnreadableCopy } from '../../model';
import { handOverFile } from '../device';

export const copyDownloadedText = 'Copy downloaded';

export const unreadableFileName = (now = new Date()) =>
  `pelta-unreadable-data-${todayKey(now)}.txt`;

export interface UnreadableCopyControl {
  /** Stored text an earlier start could not read, while the user keeps it. */
  copy: UnreadableCopy | null;
  /** The copy could not be kept and has not been offered yet: it comes before anything else. */
  mustOffer: boolean;
  /** Sets the copy, as loading found it or another window changed it. */
  set: (copy: UnreadableCopy | null) => void;
  download: () => void;
  /** Lets the copy go; without a kept copy, only says it has been offered. */
  discard: () => void;
  /** The offer before anything else was declined: the copy stays for Settings. */
  postpone: () => void;
}

/** The earlier stored text that could not be read, with its download and its discarding. */
export function useUnreadableCopy(
  storage: KeyValueStorage | undefined,
  showToast: (text: string) => void,
  initial: UnreadableCopy | null = null,
): UnreadableCopyControl {
  const [copy, setCopy] = useState<UnreadableCopy | null>(initial);
  const [offered, setOffered] = useState(false);
  const actions = useMemo(
    () => ({
      set: (next: UnreadableCopy | null) => {
        setCopy(next);
        setOffered(false);
      },
      discard: () => {
        if (discardUnreadableCopy({ storage })) setCopy(null);
        else showToast(deleteFailedText);
      },
      postpone: () => setOffered(true),
    }),
    [storage, showToast],
  );
  return {
    copy,
    mustOffer: copy !== null && !copy.kept && !offered,
    ...actions,
    download: () => {
      if (!copy) return;
      const file = { name: unreadableFileName(), contents: copy.text, type: 'text/plain' };
      void handOverFile(
        () => file,
        copyDownloadedText,
        showToast,
        () => setOffered(true),
      );
    },
  };
}
