export { MoreScreen } from './MoreScreen';
export type { MoreScreenProps } from './MoreScreen';
export { SupportPage } from './SupportPage';
export { FeedbackPage } from './FeedbackPage';
export type { FeedbackPageProps } from './FeedbackPage';
export { AboutPage } from './AboutPage';
export { WhatsNewPage } from './WhatsNewPage';
export { morePageTitle } from './morePages';
export type { MorePageId } from './morePages';
