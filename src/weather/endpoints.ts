/*
 * Resolves both service addresses once, when the module is first loaded.
 */
import { weatherEndpoints } from './weatherEndpoints';

export const { geocodingUrl, forecastUrl } = weatherEndpoints(import.meta.env);
