import {
  AboutIcon,
  FeedbackIcon,
  ReportIcon,
  SettingsIcon,
  SparkleIcon,
  SupportIcon,
  type LucideIcon,
} from '../icons';

export type MorePageId = 'report' | 'support' | 'feedback' | 'about' | 'whatsnew' | 'settings';

export interface MorePageInfo {
  id: MorePageId;
  /** The card's label on the More grid. */
  label: string;
  /** The card's sub-line. */
  sub: string;
  icon: LucideIcon;
  /** The title of the page's sheet, where it differs from the card's label. */
  title?: string;
}

/** The More pages in the order of the More grid. */
export const morePages: readonly MorePageInfo[] = [
  {
    id: 'report',
    label: 'Monthly Report',
    sub: 'Summarize a month to share with your doctor.',
    icon: ReportIcon,
  },
  {
    id: 'support',
    label: 'Support and Help (UK)',
    title: 'Support and Help',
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

/** The title of a More page's sheet. */
export function morePageTitle(id: MorePageId): string {
  const page = morePages.find((p) => p.id === id);
  return page ? (page.title ?? page.label) : '';
}
