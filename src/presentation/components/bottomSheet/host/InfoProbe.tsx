/*
 * Renders the small info sheet layout with an empty icon, a button whose press does nothing and a
 * blank block, so that `height` is the one input that changes the sheet's size.
 */
import React from 'react';
import { View } from 'react-native';
import { VLEvents } from '../../../../domain/constants/analytics/VLEvents';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { FilledButton } from '../../buttons/ButtonVariants';
import { BottomSheetVariants } from '../BottomSheetVariants';

/** The layout probes: an info layout around an empty block of the given height. */
export function InfoProbe({ height }: { height: number }): React.JSX.Element {
  const { colors } = useAppTheme();
  // The block's width stays at 10; its test ID lets a test find it and compare the laid-out
  // height.
  return (
    <BottomSheetVariants.InfoSmall
      backDropColor={colors.primary}
      showEvent={VLEvents.NO_OP}
      iconComponent={<View />}
      contentComponent={<View testID="info-probe-block" style={{ width: 10, height }} />}
      buttonComponent={
        <FilledButton
          text="Button text"
          clickEvent={VLEvents.NO_OP}
          showEvent={VLEvents.NO_OP}
          onPress={() => undefined}
        />
      }
    />
  );
}
