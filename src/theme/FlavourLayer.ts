import { AppColors } from './quenmar/AppColors';
import { AppDimensions } from './quenmar/AppDimensions';
import { AppFontFamily } from './quenmar/AppFontFamily';
import { AppIcons } from './quenmar/AppIcons';
import { AppTypography } from './quenmar/AppTypography';

/** What the flavour of this build contributes to the theme. */
export const FlavourLayer = {
  AppColors,
  AppTypography,
  AppFontFamily,
  AppDimensions,
  AppIcons,
} as const;
