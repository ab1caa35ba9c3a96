export { WeatherPrompt } from './WeatherPrompt';
export type { WeatherPromptProps } from './WeatherPrompt';
export { LocationPicker, placeNotFoundText } from './LocationPicker';
export type { LocationPickerProps } from './LocationPicker';
