import type { DiagnosticLog } from '../model';

/** The diagnostic log: the console, which the native shell passes on to the system log. */
export const consoleLog: DiagnosticLog = (message, error) => console.error(message, error);
