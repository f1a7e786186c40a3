/** Display times of snackbars, in milliseconds. */
export const SnackBarDuration = {
  SHORT: 2000,
  LONG: 4000,
} as const;
