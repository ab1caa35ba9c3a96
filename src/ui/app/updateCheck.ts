// The update check's code, fetched only inside the native shell: the web app is never
// offered a build.
export { checkForUpdate } from '../../native';
