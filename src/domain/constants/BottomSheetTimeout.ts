/** Bottom-sheet delays in milliseconds. */
export const BottomSheetTimeout = Object.freeze({
  SHORT: 200,
  LONG: 400,
} as const);
