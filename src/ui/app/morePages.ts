export type MorePageId = 'report' | 'support' | 'feedback' | 'about' | 'whatsnew' | 'settings';

/** The More pages in the order of the More grid, with the titles of their sheets. */
export const morePages: readonly { id: MorePageId; title: string }[] = [
  { id: 'report', title: 'Monthly Report' },
  { id: 'support', title: 'Support and Help' },
  { id: 'feedback', title: 'Send Feedback' },
  { id: 'about', title: 'Why I Made Pelta' },
  { id: 'whatsnew', title: "What's New" },
  { id: 'settings', title: 'Settings' },
];

export function morePageTitle(id: MorePageId): string {
  return morePages.find((p) => p.id === id)?.title ?? '';
}
