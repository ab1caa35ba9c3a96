export { App } from './App';
export type { AppProps } from './App';
export { afterNextPaint } from '../controls';
export { loadScreenChunks } from './screenChunks';
export { handFilesToShell } from './fileWriters';
export { runInTasks } from './runInTasks';
