/*
 * Draws one journal note as a tappable card: the title from its mood and its date on one line, and
 * at most two lines of its text below. The row keeps no state and hands its own note back through
 * onOpen.
 */
import { memo } from 'react';
import { drawnText, noteField } from '../../model';
import type { JournalEntry } from '../../model';
import { Card } from '../controls';
import { color, lineHeight, text, weight } from '../theme';
import { noteTitle } from './noteTitle';

export interface JournalRowProps {
  note: JournalEntry;
  /**
   * Has to be the same function from render to render: memo compares props by identity, so a new
   * function each time would redraw every row shown.
   */
  onOpen: (note: JournalEntry) => void;
}

// Memoised: a new or changed note redraws its own card, not the thousand others.
export const JournalRow = memo(function JournalRow({ note, onOpen }: JournalRowProps) {
  // The content is built from spans because the card acts as a button, which may not hold block
  // elements. A long title can shrink and wrap (minWidth 0) while the date keeps its width.
  return (
    <Card onClick={() => onOpen(note)}>
      <span style={{ display: 'flex', alignItems: 'baseline', gap: 12 }}>
        <span
          style={{
            flex: 1,
            minWidth: 0,
            ...text.small,
            fontWeight: weight.semibold,
            color: color.ink,
          }}
        >
          {noteTitle(note)}
        </span>
        <span style={{ flexShrink: 0, ...text.extraSmall, color: color.faint }}>
          {noteField(note, 'date')}
        </span>
      </span>
      <span
        style={{
          marginTop: 4,
          fontSize: text.small.fontSize,
          lineHeight: lineHeight.relaxed,
          color: color.muted,
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 2,
          overflow: 'hidden',
          overflowWrap: 'anywhere',
        }}
      >
        {drawnText(noteField(note, 'text'))}
      </span>
    </Card>
  );
});
