import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { ThemeColorToken } from '../../../theme/ThemeColorToken';
import { useAppTheme } from '../../../theme/useAppTheme';
import { toTitleCase } from '../../utils/textUtils';
import { TitleLarge } from '../text/TextVariants';

/**
 * The section title under the main app bar, each word's first letter upper-cased; `textColor` for a
 * screen whose background is not the surface the title's own colour is made for.
 */
export function MainTitle({
  title = '',
  style,
  textColor,
}: {
  title?: string;
  style?: StyleProp<ViewStyle>;
  textColor?: ThemeColorToken;
}): React.JSX.Element {
  const { sizes } = useAppTheme();
  return (
    <View style={[{ marginTop: sizes.spacing3 }, style]}>
      <TitleLarge text={toTitleCase(title)} style={{ textAlign: 'left', color: textColor }} />
    </View>
  );
}
