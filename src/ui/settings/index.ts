export { SettingsPage } from './SettingsPage';
export type { SettingsPageProps } from './SettingsPage';
export { unreadableBody, unreadableTitle } from './UnreadableDataCard';
export { notificationsOffText } from './reminderTexts';
