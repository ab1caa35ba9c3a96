// Apart from the reminder card, so the shell's reminder switch can toast it without
// bringing the Settings page's cards into the first screen's code.
export const notificationsOffText =
  'Notifications are off for Pelta — allow them in Android settings';
