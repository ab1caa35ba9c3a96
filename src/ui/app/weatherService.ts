// The weather service's code, fetched apart from the first screen's (see weatherOnline.ts).
export { fetchWeather, findPlace } from '../../weather';
