// Everything drawn with the chart kit, fetched together in one file.
export { TrendChart } from './TrendChart';
export { MonthsBarChart } from './MonthsBarChart';
