export { SettingsPage } from './SettingsPage';
export type { SettingsPageProps } from './SettingsPage';
