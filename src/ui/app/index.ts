export { App } from './App';
export type { AppProps } from './App';
export { afterNextPaint } from './afterNextPaint';
export { loadScreenChunks } from './screenChunks';
