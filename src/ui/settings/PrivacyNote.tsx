import { NoteCard } from '../controls';
import { color, text } from '../theme';

/** Where the data lives, and what the app is not. */
export function PrivacyNote() {
  return (
    <NoteCard fill="tealSoft">
      <p style={{ ...text.extraSmall, color: color.tealDark, margin: 0 }}>
        Everything you log is stored only in your browser on this device. Nothing is uploaded,
        shared, or sold. This tool doesn't diagnose migraines or recommend treatment — bring your
        patterns to your doctor.
      </p>
    </NoteCard>
  );
}
