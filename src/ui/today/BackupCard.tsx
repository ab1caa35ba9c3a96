/*
 * Draws the backup reminder from its props alone: a sentence built from the entry count and the
 * last export day, a button to export and one to dismiss. Whether a reminder is due is decided by
 * the caller, which also has to stop rendering the card, as neither button hides it.
 */
import { useId } from 'react';
import type { DateKey } from '../../model';
import { Card, IconButton, IconTile, PillButton } from '../controls';
import { longDate } from '../format';
import { CloseIcon, DownloadIcon } from '../icons';
import { color, text, weight } from '../theme';

export interface BackupCardProps {
  entryCount: number;
  /** The day of the last export; null when there has been none. */
  lastExport: DateKey | null;
  onExport: () => void;
  onDismiss: () => void;
}

/** Asks for an export when much has been logged and nothing exported for a month. */
export function BackupCard({ entryCount, lastExport, onExport, onDismiss }: BackupCardProps) {
  // A section counts as a region for assistive technology only once it has a name, so the
  // heading's generated id is tied to it.
  const titleId = useId();
  // Null picks the second wording, which names no day; `longDate` is called only when there is a
  // day to format.
  const body = lastExport
    ? `Your ${entryCount} entries live only on this device, and the last export was on ${longDate(lastExport)}. A fresh copy keeps them safe if the phone is lost.`
    : `Your ${entryCount} entries live only on this device and haven't been exported yet. A copy keeps them safe if the phone is lost.`;
  // The dismiss button is pinned to the card's corner, out of the flow; the 48px of right padding
  // keeps the text from running under it.
  return (
    <section aria-labelledby={titleId}>
      <Card style={{ position: 'relative', paddingRight: 48 }}>
        <div style={{ display: 'flex', gap: 12 }}>
          <IconTile icon={DownloadIcon} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <h2
              id={titleId}
              style={{ margin: 0, ...text.small, fontWeight: weight.bold, color: color.ink }}
            >
              Back up your entries
            </h2>
            <p style={{ margin: '2px 0 12px', ...text.extraSmall, color: color.muted }}>{body}</p>
            <PillButton icon={DownloadIcon} onClick={onExport} style={{ display: 'inline-flex' }}>
              Export now
            </PillButton>
          </div>
        </div>
        <IconButton
          label="Dismiss backup reminder"
          onClick={onDismiss}
          glyph="faint"
          style={{ position: 'absolute', top: 4, right: 4 }}
        >
          <CloseIcon size={18} aria-hidden />
        </IconButton>
      </Card>
    </section>
  );
}
