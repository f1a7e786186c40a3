/*
 * Draws a short text centred in a small box of fixed size, and is memoised on that text, so a tick
 * that leaves it equal does not redraw the box.
 */
import React from 'react';
import { View } from 'react-native';
import { useAppTheme } from '../../../theme/useAppTheme';
import { TitleSmall } from '../text/TextVariants';

/** One unit of a banner's remaining time. */
export const BoosterBannerTimeBox = React.memo(function BoosterBannerTimeBox({
  text,
}: {
  text: string;
}): React.JSX.Element {
  const { colors, sizes } = useAppTheme();
  // The size does not depend on the text, so the timer row keeps its width as the digits change.
  return (
    <View
      testID="booster-banner-time-box"
      style={{
        width: 41,
        height: 24,
        backgroundColor: colors.primarySurface,
        padding: sizes.spacing1,
        borderRadius: sizes.radius2,
        justifyContent: 'center',
      }}
    >
      <TitleSmall text={text} style={{ color: 'on-primary-surface', textAlign: 'center' }} />
    </View>
  );
});
