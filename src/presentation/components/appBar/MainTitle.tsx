import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppTheme } from '../../../theme/useAppTheme';
import { toTitleCase } from '../../utils/textUtils';
import { TitleLarge } from '../text/TextVariants';

/** The section title under the main app bar, each word's first letter upper-cased. */
export function MainTitle({
  title = '',
  style,
}: {
  title?: string;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  const { sizes } = useAppTheme();
  return (
    <View style={[{ marginTop: sizes.spacing3 }, style]}>
      <TitleLarge text={toTitleCase(title)} style={{ textAlign: 'left' }} />
    </View>
  );
}
