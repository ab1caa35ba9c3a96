export { chartsChunk } from './chartsChunk';
