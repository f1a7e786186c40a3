import { configureFonts, MD3LightTheme, type MD3Theme } from 'react-native-paper';
import { AppRadius } from './AppRadius';
import { AppSpacing } from './AppSpacing';
import { FlavourLayer } from './FlavourLayer';
import type { AppTypographyVariant } from './quenmar/AppTypography';

const { AppColors, AppTypography, AppDimensions } = FlavourLayer;

type MD3Typescale = MD3Theme['fonts'];
type MD3Type = MD3Typescale['bodyLarge'];

/** The type scale: the kit's MD3 styles, with the app's own five added. */
export type AppFonts = MD3Typescale & Record<AppTypographyVariant, MD3Type>;
export type AppColorSet = MD3Theme['colors'] & typeof AppColors;
export type AppSizes = typeof AppSpacing & typeof AppRadius & typeof AppDimensions;

export type AppTheme = Omit<MD3Theme, 'colors' | 'fonts'> & {
  colors: AppColorSet;
  fonts: AppFonts;
  sizes: AppSizes;
};

/** The one theme of the app: the kit's MD3 light theme extended with the flavour's tokens. */
export const appTheme: AppTheme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, ...AppColors },
  // The kit keeps the other properties (weight) of its own styles and adds the five new ones as given.
  fonts: configureFonts({ config: AppTypography as Record<AppTypographyVariant, MD3Type> }) as AppFonts,
  sizes: { ...AppSpacing, ...AppRadius, ...AppDimensions },
};
