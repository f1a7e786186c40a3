/** Fixed sizes of the Quenmar flavour, in density-independent pixels. */
export const AppDimensions = {
  /** Standard height of the kit's buttons. */
  buttonHeight: 44,
} as const;
