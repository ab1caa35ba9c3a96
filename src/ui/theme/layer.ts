/** Stacking order of the overlays, as `zIndex` values. */
export const layer = {
  base: 0,
  sheet: 60,
  toast: 90,
  dialog: 100,
  prompt: 110,
} as const;
