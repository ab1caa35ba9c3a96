/*
 * Draws a warning card for one stored text that could not be read, with buttons to download or
 * discard it. Downloading goes straight to the caller, while discarding first passes through a
 * confirmation dialog. The card changes no stored data itself: it stays on screen until the caller
 * stops rendering it for that copy. The title and the body text are exported so that other code
 * can use the same words.
 */
import { useId, useState } from 'react';
import type { UnreadableCopy } from '../../model';
import { Card, ConfirmDialog, IconTile, PillButton } from '../controls';
import { BinIcon, DownloadIcon, WarningIcon } from '../icons';
import { color, text, weight } from '../theme';

export interface UnreadableDataCardProps {
  copy: UnreadableCopy;
  onDownload: () => void;
  onDiscard: () => void;
}

export const unreadableTitle = "Earlier data couldn't be read";

const found = "Pelta found data on this device that it couldn't read, so it started without it.";

/** What the card says about the earlier text, kept on the device or only offered now. */
export function unreadableBody(copy: UnreadableCopy): string {
  // With `kept` true the text offers the download as a precaution; with it false the download is
  // urgent, because new saves can replace the only text there is.
  return copy.kept
    ? `${found} A copy is kept here exactly as it was: download it to keep it safe or to have it repaired.`
    : `${found} The storage is full, so no copy could be kept: download it now, before anything new is saved over it.`;
}

/** Settings' card for stored text an earlier start could not read. */
export function UnreadableDataCard({ copy, onDownload, onDiscard }: UnreadableDataCardProps) {
  // Only the dialog's confirm button leads to `onDiscard`; the card's own Discard button just sets
  // this.
  const [confirming, setConfirming] = useState(false);
  // Several of these cards can be on the page at once, so a fixed id would label every section
  // with the first card's title.
  const titleId = useId();
  return (
    <Card>
      <section
        aria-labelledby={titleId}
        style={{ display: 'flex', flexDirection: 'column', gap: 12 }}
      >
        <div style={{ display: 'flex', gap: 12 }}>
          <IconTile icon={WarningIcon} />
          <div style={{ minWidth: 0 }}>
            <h2
              id={titleId}
              style={{ margin: 0, ...text.small, fontWeight: weight.semibold, color: color.ink }}
            >
              {unreadableTitle}
            </h2>
            <p style={{ margin: '2px 0 0', ...text.extraSmall, color: color.muted }}>
              {unreadableBody(copy)}
            </p>
          </div>
        </div>
        <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
          <PillButton icon={DownloadIcon} onClick={onDownload}>
            Download it
          </PillButton>
          <PillButton outline fill="clayDark" icon={BinIcon} onClick={() => setConfirming(true)}>
            Discard it
          </PillButton>
        </div>
      </section>
      <ConfirmDialog
        open={confirming}
        title="Discard the earlier data?"
        body="The copy of the data that couldn't be read goes for good. This can't be undone."
        confirmLabel="Discard"
        danger
        onConfirm={() => {
          // Closes the dialog first, so it is not left open if the caller keeps the card on
          // screen.
          setConfirming(false);
          onDiscard();
        }}
        onCancel={() => setConfirming(false)}
      />
    </Card>
  );
}
