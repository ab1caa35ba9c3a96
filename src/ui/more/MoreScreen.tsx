import type { MorePageId } from '../app/morePages';
import { IconTile, NoteCard, SectionTitle } from '../controls';
import {
  AboutIcon,
  FeedbackIcon,
  PrivacyIcon,
  ReportIcon,
  SettingsIcon,
  SparkleIcon,
  SupportIcon,
  type LucideIcon,
} from '../icons';
import { color, text, weight } from '../theme';
import { MenuCard } from './MenuCard';

export interface MoreScreenProps {
  onOpen: (id: MorePageId) => void;
}

const cards: readonly { id: MorePageId; label: string; sub: string; icon: LucideIcon }[] = [
  {
    id: 'report',
    label: 'Monthly Report',
    sub: 'Summarize a month to share with your doctor.',
    icon: ReportIcon,
  },
  {
    id: 'support',
    label: 'Support and Help (UK)',
    sub: 'Migraine relief and mental health resources.',
    icon: SupportIcon,
  },
  {
    id: 'feedback',
    label: 'Send Feedback',
    sub: 'Bug reports, feature ideas, and general thoughts.',
    icon: FeedbackIcon,
  },
  { id: 'about', label: 'Why I Made Pelta', sub: 'The story behind this app.', icon: AboutIcon },
  {
    id: 'whatsnew',
    label: "What's New",
    sub: 'Release notes — recent additions to Pelta.',
    icon: SparkleIcon,
  },
  {
    id: 'settings',
    label: 'Settings',
    sub: 'Export, delete data, and app info.',
    icon: SettingsIcon,
  },
];

/** The More tab: a grid of the secondary pages and a word on privacy. */
export function MoreScreen({ onOpen }: MoreScreenProps) {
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
        {cards.map((card) => (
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
