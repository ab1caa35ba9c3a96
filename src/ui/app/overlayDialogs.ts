// The confirmation dialogs' code, fetched apart: the first screen opens none.
export { ConfirmDialog } from '../controls';
export { unreadableBody, unreadableTitle } from '../settings';
