export { dateFormatter } from './dateFormatter';
export { longDate, monthTitle, shortMonthName, yearTitle } from './dateTexts';
export { listText } from './listText';
