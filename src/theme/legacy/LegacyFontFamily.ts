const entries = {
  black: 'Nunito-Black',
  extra_bold: 'Nunito-ExtraBold',
  bold: 'Nunito-Bold',
  semi_bold: 'Nunito-SemiBold',
  regular: 'Nunito-Regular',
  light: 'Nunito-Light',
} as const;

/** Font faces of the older screens (the Nunito family); there is no `medium` face. */
export const LegacyFontFamily: typeof entries & Readonly<Record<string, string | undefined>> = entries;
