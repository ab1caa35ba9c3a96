export const radius = {
  card: 20,
  dialog: 24,
  field: 12,
  iconButton: 12,
  /** Any fully rounded shape: the corners are clamped to half its height. */
  pill: 9999,
} as const;
