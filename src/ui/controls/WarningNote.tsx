import type { ReactNode } from 'react';
import { WarningIcon } from '../icons';
import { color, text } from '../theme';
import { NoteCard } from './NoteCard';

/** A clay note with the warning glyph: the emergency notice and the medication notice. */
export function WarningNote({ children }: { children: ReactNode }) {
  return (
    <NoteCard fill="clayPale" style={{ display: 'flex', alignItems: 'flex-start', gap: 10 }}>
      <WarningIcon
        size={18}
        aria-hidden
        style={{ color: color.clayDark, flexShrink: 0, marginTop: 1 }}
      />
      <p style={{ ...text.extraSmall, color: color.clayText, margin: 0 }}>{children}</p>
    </NoteCard>
  );
}
