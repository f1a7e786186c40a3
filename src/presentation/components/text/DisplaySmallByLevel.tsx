/*
 * Draws text coloured by an account level: the caller's style is resolved first, then a fixed line
 * height, vertical alignment and the level's colour are laid over it.
 */
import React from 'react';
import { useAppTheme } from '../../../theme/useAppTheme';
import { LEFT, resolveTextStyle } from './resolveTextStyle';
import type { TextVariantProps } from './TextVariantStyle';
import { VariantText } from './VariantText';

export interface DisplaySmallByLevelProps extends TextVariantProps {
  /**
   * `string` widens the type, so a misspelt level compiles.
   */
  level?: 'bronze' | 'silver' | 'gold' | string;
}

/** `displaySmall` in the account level's colour, which always wins over a colour in `style`. */
export function DisplaySmallByLevel({ text, style, level }: DisplaySmallByLevelProps): React.JSX.Element {
  const theme = useAppTheme();
  const { colors } = theme;
  // Anything but the exact names `silver` and `gold`, including undefined or `Gold`, falls to
  // bronze.
  const levelColor = level === 'silver' ? colors.silver : level === 'gold' ? colors.gold : colors.bronze;
  return (
    <VariantText
      variant="displaySmall"
      style={[
        resolveTextStyle(theme, style, LEFT),
        { lineHeight: 50, textAlignVertical: 'center', color: levelColor },
      ]}
    >
      {text}
    </VariantText>
  );
}
