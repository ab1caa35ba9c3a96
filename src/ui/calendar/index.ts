export { CalendarScreen } from './CalendarScreen';
export type { CalendarScreenProps } from './CalendarScreen';
