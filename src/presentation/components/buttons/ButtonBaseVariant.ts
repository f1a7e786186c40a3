/** The kinds of `ButtonBase`. */
export type ButtonBaseVariant =
  'text' | 'filled' | 'filled-with-image' | 'outline' | 'outline-with-image' | 'icon';
