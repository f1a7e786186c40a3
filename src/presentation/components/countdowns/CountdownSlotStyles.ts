import type { ViewStyle } from 'react-native';
import type { AppTheme } from '../../../theme/appTheme';

function slot(theme: AppTheme, height: number, width: number): ViewStyle {
  const { sizes, colors } = theme;
  return {
    height,
    width,
    padding: sizes.spacing2,
    borderRadius: sizes.radius2,
    backgroundColor: colors.secondarySurface,
    flexBasis: 60,
    justifyContent: 'center',
  };
}

/** The slot of a `CountdownTimer` written in `TitleSmall`. */
export function DefaultTitleSmallSlot(theme: AppTheme): ViewStyle {
  return slot(theme, 32, 40);
}

/** The slot of a `CountdownTimer` written in `TitleMedium`. */
export function DefaultTitleMediumSlot(theme: AppTheme): ViewStyle {
  return slot(theme, 36, 48);
}
