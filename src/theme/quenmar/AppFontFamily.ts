/** Font faces of the Quenmar flavour: one Poppins face per weight and the Rubik One display face. */
export const AppFontFamily = {
  100: 'Poppins-Thin',
  200: 'Poppins-ExtraLight',
  300: 'Poppins-Light',
  400: 'Poppins-Regular',
  500: 'Poppins-Medium',
  600: 'Poppins-SemiBold',
  700: 'Poppins-Bold',
  800: 'Poppins-ExtraBold',
  900: 'Poppins-Black',
  highlight: 'RubikOne-Regular',
} as const;
