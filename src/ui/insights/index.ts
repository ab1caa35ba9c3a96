// The Insights chunk: fetched apart from the first screen's code.
export { InsightsScreen } from './InsightsScreen';
export type { InsightsScreenProps } from './InsightsScreen';
