/*
 * Shows a fixed text in a tinted note card, without props or state. Its wording promises matching
 * by ID, so it must change whenever the import's behaviour does.
 */
import { NoteCard } from '../controls';
import { color, text } from '../theme';

/** What importing does: it merges, it never replaces. */
export function ImportNote() {
  return (
    <NoteCard fill="primarySoft">
      <p style={{ ...text.extraSmall, color: color.ink, margin: 0 }}>
        Importing <b>adds to</b> what's already here rather than replacing it — entries and journal
        notes are matched by ID, so re-importing the same file won't create duplicates. To move data
        to a new device: export here, then import that file there.
      </p>
    </NoteCard>
  );
}
