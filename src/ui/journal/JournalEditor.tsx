/*
 * Lets the user write or change one journal note in a sheet. The note lives in state as a working
 * copy, and the pickers, mood chips and text field change it through functional updates, so each
 * change builds on the latest one. The rules for a pick are in workingNote: a refused date or time
 * gives the same note back and the field goes on showing the old value. Saving hands the copy to
 * the caller, which does the storing and closing.
 */
import { useId, useState } from 'react';
import { currentMoment, inputLimits, moods, noteField, todayKey } from '../../model';
import type { JournalEntry } from '../../model';
import { Card, IconButton, PillButton, Sheet } from '../controls';
import { dateFormatter } from '../format';
import { BinIcon, CalendarIcon, ClockIcon, CloseIcon, PenIcon } from '../icons';
import { color, lineHeight, text, weight } from '../theme';
import { MoodChip } from './MoodChip';
import { PickerHalf } from './PickerHalf';
import { newNote, toggledMood, withPickedDate, withPickedTime } from './workingNote';

export interface JournalEditorProps {
  /** The note to change; nothing writes a new one. */
  initialEntry: JournalEntry | null;
  /** A working copy whose save or delete failed: the editor opens on it again. */
  unsavedNote?: JournalEntry | null;
  /**
   * Gets the whole working copy, with the text untrimmed. The editor neither closes nor resets
   * itself after the call.
   */
  onSave: (note: JournalEntry) => void;
  /**
   * Gets the id alone, so edits made before the tap on delete play no part.
   */
  onDelete: (id: string) => void;
  /**
   * Takes no note: changes not yet saved are not handed out when the sheet closes.
   */
  onClose: () => void;
}

/**
 * Built once for the module, so typing in the note does not make a new formatter at each render.
 */
const shortDate = dateFormatter({ day: 'numeric', month: 'short', year: 'numeric' });

/**
 * Shared by the mood heading and the text field's label, so the two cards' titles look alike
 * though their elements differ.
 */
const heading = { margin: 0, ...text.body, fontWeight: weight.bold, color: color.ink } as const;

/** Writes a new journal note, or changes or deletes a stored one, on a working copy. */
export function JournalEditor({
  initialEntry,
  unsavedNote,
  onSave,
  onDelete,
  onClose,
}: JournalEditorProps) {
  // Follows the stored note, not the unsaved copy. With a null initialEntry and an unsavedNote the
  // editor still says "New journal entry" and offers no delete button.
  const editing = initialEntry !== null;
  // The moment the user opened the editor: a new note is made then.
  const [openedAt] = useState(currentMoment);
  // The unsaved copy comes first, since it holds the edits that the stored note lacks. The
  // initialiser runs at the first render alone: later changes to these props do not replace the
  // note, so showing another one needs a fresh mount of the editor.
  const [note, setNote] = useState(() => unsavedNote ?? initialEntry ?? newNote(openedAt));
  // Fixed at the opening moment, and used both as the picker's max and as the limit in
  // withPickedDate. With the editor opened on 2024-05-20, a typed 2024-05-21 leaves the date as it
  // was, even after midnight has passed.
  const today = todayKey(openedAt);
  const moodId = useId();
  const textId = useId();
  const date = noteField(note, 'date');
  // Matched against the chips' labels. A stored mood outside the list marks no chip as active, and
  // stays in the note until a chip is tapped.
  const mood = noteField(note, 'mood');
  // A note needs text: a mood alone, or text of nothing but spaces and line breaks, leaves the
  // save button disabled.
  const blank = noteField(note, 'text').trim() === '';

  // Delete appears for a stored note alone. It can take the id from the working copy because the
  // edits here spread the old note and leave its id as it was.
  const footer = (
    <>
      {editing && (
        <IconButton
          label="Delete entry"
          onClick={() => onDelete(note.id)}
          className="press"
          glyph="clayDark"
          style={{ width: 52, border: `1px solid ${color.line}` }}
        >
          <BinIcon size={18} aria-hidden />
        </IconButton>
      )}
      <PillButton
        onClick={() => onSave(note)}
        disabled={blank}
        style={{ flex: 1, justifyContent: 'center', ...text.small, fontWeight: weight.semibold }}
      >
        {editing ? 'Save changes' : 'Save entry'}
      </PillButton>
    </>
  );

  return (
    <Sheet
      title={editing ? 'Edit entry' : 'New journal entry'}
      onClose={onClose}
      icon={CloseIcon}
      closeLabel="Close"
      footer={footer}
    >
      <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', gap: 12 }}>
        <Card style={{ display: 'flex', alignItems: 'stretch', gap: 6, padding: 10 }}>
          <PickerHalf
            type="date"
            icon={CalendarIcon}
            label="Date"
            shown={shortDate(date)}
            value={date}
            max={today}
            onPick={(picked) => setNote((n) => withPickedDate(n, picked, today))}
          />
          <span aria-hidden style={{ width: 1, flexShrink: 0, background: color.line }} />
          <PickerHalf
            type="time"
            icon={ClockIcon}
            label="Time"
            shown={noteField(note, 'time')}
            value={noteField(note, 'time')}
            onPick={(picked) => setNote((n) => withPickedTime(n, picked))}
          />
        </Card>

        <Card>
          <h3 id={moodId} style={heading}>
            How are you feeling?{' '}
            <span style={{ ...text.small, fontWeight: weight.normal, color: color.faint }}>
              (optional)
            </span>
          </h3>
          <div
            role="group"
            aria-labelledby={moodId}
            style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginTop: 10 }}
          >
            {moods.map((m) => (
              <MoodChip
                key={m.label}
                emoji={m.emoji}
                label={m.label}
                active={mood === m.label}
                onClick={() => setNote((n) => toggledMood(n, m.label))}
              />
            ))}
          </div>
        </Card>

        <Card style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 220 }}>
          <label htmlFor={textId} style={heading}>
            What&apos;s on your mind?
          </label>
          <div style={{ position: 'relative', flex: 1, display: 'flex', marginTop: 10 }}>
            <PenIcon
              size={16}
              aria-hidden
              style={{
                position: 'absolute',
                top: 3,
                left: 0,
                color: color.primary,
                pointerEvents: 'none',
              }}
            />
            <textarea
              id={textId}
              className="journal-textarea"
              autoFocus
              value={noteField(note, 'text')}
              maxLength={inputLimits.notes}
              onChange={(e) => {
                // Read while the event is being handled: React may run the updater below later,
                // and it should work on the value of this keystroke.
                const value = e.target.value;
                setNote((n) => ({ ...n, text: value }));
              }}
              placeholder="Write freely — how you're feeling, what helped, what didn't, anything worth remembering."
              style={{
                flex: 1,
                width: '100%',
                minHeight: 140,
                padding: '0 0 0 26px',
                border: 'none',
                background: 'transparent',
                resize: 'none',
                fontSize: text.small.fontSize,
                lineHeight: lineHeight.relaxed,
                color: color.ink,
              }}
            />
          </div>
        </Card>
      </div>
    </Sheet>
  );
}
