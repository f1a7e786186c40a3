/** The looks of `GradientButton`. */
export type GradientButtonVariant =
  'cta' | 'ctaGold' | 'payout' | 'secondary' | 'icon' | 'wallet' | 'link' | 'ghost' | 'help';

export const ButtonWidth = 225;
/**
 * Half of it, 20, is the corner radius of the rounded looks.
 */
export const ButtonHeight = 40;
