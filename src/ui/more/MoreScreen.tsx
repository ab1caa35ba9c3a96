/*
 * Lays out the More tab as a title, a two-column grid of cards and a privacy note. The cards are
 * built from morePages, so adding, removing or reordering a page happens there. A click only
 * reports the page's id through onOpen; the screen keeps no state and leaves the opening to its
 * parent.
 */
import { IconTile, NoteCard, SectionTitle } from '../controls';
import { PrivacyIcon } from '../icons';
import { color, text, weight } from '../theme';
import { MenuCard } from './MenuCard';
import { morePages, type MorePageId } from './morePages';

export interface MoreScreenProps {
  onOpen: (id: MorePageId) => void;
}

/** The More tab: a grid of the secondary pages and a word on privacy. */
export function MoreScreen({ onOpen }: MoreScreenProps) {
  // minmax(0, 1fr) lets a column shrink below the width of its content, so a long label wraps
  // instead of making the two columns unequal. Six pages fill three rows.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 20, padding: '24px 20px 32px' }}>
      <SectionTitle title="More" sub="Tools, support, and info" level={1} style={{ margin: 0 }} />
      <ul
        style={{
          listStyle: 'none',
          margin: 0,
          padding: 0,
          display: 'grid',
          gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
          gap: 12,
        }}
      >
        {morePages.map((card) => (
          <li key={card.id}>
            <MenuCard
              icon={card.icon}
              label={card.label}
              sub={card.sub}
              onClick={() => onOpen(card.id)}
            />
          </li>
        ))}
      </ul>
      <NoteCard fill="primarySoft" style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <IconTile icon={PrivacyIcon} round fill="card" />
        <span>
          <span
            style={{ ...text.small, display: 'block', fontWeight: weight.bold, color: color.ink }}
          >
            Your data stays with you
          </span>
          <span style={{ ...text.extraSmall, display: 'block', color: color.muted }}>
            Pelta stores everything locally on your device.
          </span>
        </span>
      </NoteCard>
    </div>
  );
}
