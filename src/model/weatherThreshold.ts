/** A fall of at least this much pressure (hPa) over the prior 24 hours marks a pressure drop. */
export const pressureDropThreshold = 6;
