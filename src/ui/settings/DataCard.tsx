/*
 * Lists the actions on the stored data as full-width rows in one card and hands each tap to a
 * callback of the parent, which does the work. Two actions take a step here first: importing goes
 * through a hidden file input that its row clicks, and deleting waits for a confirmation dialog.
 * Whether that dialog is open is the card's one piece of state.
 */
import { useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { Card, ConfirmDialog } from '../controls';
import type { DateKey } from '../../model';
import { longDate } from '../format';
import {
  BinIcon,
  DownloadIcon,
  SpreadsheetIcon,
  UndoIcon,
  UploadIcon,
  type LucideIcon,
} from '../icons';
import { color, text, weight, type Token } from '../theme';

export interface DataCardProps {
  /** The day of the last JSON export; null when there has been none. */
  lastExport: DateKey | null;
  onExport: () => void;
  onExportSpreadsheet: () => void;
  /** Called with the files chosen for import; the first one is read. */
  onImportData: (files: File[]) => void;
  /** Given while the last import can be taken back. */
  onUndoImport?: () => void;
  onClearAll: () => void;
}

interface DataRowProps {
  icon: LucideIcon;
  title: string;
  sub: string;
  /** A further line under the sub-line. */
  note?: string;
  /**
   * Colours the icon, and the title as well unless the tone is primary, whose title keeps the ink
   * colour.
   */
  tone: Token;
  divider?: boolean;
  onClick: () => void;
}

/**
 * The whole row is one button with its icon hidden from assistive technology, so title, sub-line
 * and note together make up its accessible name. The tests find a row by how that name starts.
 */
function DataRow({ icon: Icon, title, sub, note, tone, divider, onClick }: DataRowProps) {
  return (
    <button
      type="button"
      onClick={onClick}
      className="press focus-inset"
      style={{
        width: '100%',
        minHeight: 64,
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '12px 16px',
        textAlign: 'left',
        borderBottom: divider ? `1px solid ${color.lineLight}` : undefined,
      }}
    >
      <Icon size={20} aria-hidden style={{ color: color[tone], flexShrink: 0 }} />
      <span style={{ minWidth: 0 }}>
        <span
          style={{
            ...text.small,
            display: 'block',
            fontWeight: weight.semibold,
            color: tone === 'primary' ? color.ink : color[tone],
          }}
        >
          {title}
        </span>
        <span style={{ ...text.extraSmall, display: 'block', color: color.faint }}>{sub}</span>
        {note ? (
          <span style={{ ...text.extraSmall, display: 'block', color: color.muted }}>{note}</span>
        ) : null}
      </span>
    </button>
  );
}

/** Export, import and delete-all, with the dialog that asks before deleting. */
export function DataCard({
  lastExport,
  onExport,
  onExportSpreadsheet,
  onImportData,
  onUndoImport,
  onClearAll,
}: DataCardProps) {
  // Lets the import row open the browser's file chooser through the hidden input; it is null until
  // the input is mounted, hence the optional call.
  const chooser = useRef<HTMLInputElement>(null);
  const [confirming, setConfirming] = useState(false);

  return (
    <Card style={{ padding: 0, overflow: 'hidden' }}>
      <DataRow
        icon={DownloadIcon}
        title="Export data"
        sub="Download everything as JSON"
        note={lastExport ? `Last exported on ${longDate(lastExport)}` : 'Not exported yet'}
        tone="primary"
        divider
        onClick={onExport}
      />
      <DataRow
        icon={SpreadsheetIcon}
        title="Export as spreadsheet (CSV)"
        sub="One row per entry, to read or share — not for importing"
        tone="primary"
        divider
        onClick={onExportSpreadsheet}
      />
      <DataRow
        icon={UploadIcon}
        title="Import data"
        sub="Restore from a previously exported JSON file"
        tone="primary"
        divider
        onClick={() => chooser.current?.click()}
      />
      {onUndoImport ? (
        <DataRow
          icon={UndoIcon}
          title="Undo the last import"
          sub="Put back what was here before it"
          tone="primary"
          divider
          onClick={onUndoImport}
        />
      ) : null}
      <input
        ref={chooser}
        type="file"
        accept="application/json,.json"
        hidden
        aria-hidden
        tabIndex={-1}
        onChange={(e) => {
          // Copied into an array before the reset below, because clearing the input's value also
          // empties its list of chosen files.
          const files = Array.from(e.currentTarget.files ?? []);
          // Cleared at once, so choosing the same file again is a new choice.
          e.currentTarget.value = '';
          // An empty choice is dropped here, so the parent can count on at least one file.
          if (files.length) onImportData(files);
        }}
      />
      <DataRow
        icon={BinIcon}
        title="Delete all data"
        sub="Permanently clears every entry"
        tone="clayDark"
        onClick={() => setConfirming(true)}
      />
      <ConfirmDialog
        open={confirming}
        title="Delete all data?"
        body="This permanently removes every entry, journal note, and setting. This can't be undone."
        confirmLabel="Delete everything"
        danger
        onConfirm={() => {
          // Gone from the screen before the write and its toast.
          flushSync(() => setConfirming(false));
          // Without the flush, React would hold the state change back until this handler ends, and
          // the dialog would still be in the document while this runs.
          onClearAll();
        }}
        onCancel={() => setConfirming(false)}
      />
    </Card>
  );
}
