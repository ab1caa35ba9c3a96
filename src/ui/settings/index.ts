export { SettingsPage } from './SettingsPage';
export type { SettingsPageProps } from './SettingsPage';
export { UnreadableDataCard, unreadableBody, unreadableTitle } from './UnreadableDataCard';
export type { UnreadableDataCardProps } from './UnreadableDataCard';
export { notificationsOffText } from './ReminderCard';
