/*
 * Stacks an app bar and a scroll area, then lays the button box over the lower edge. The box is
 * positioned absolutely and takes no room in the layout, so the scroll content carries bottom
 * padding of its own to let its end scroll clear of the button.
 */
import React from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppTheme } from '../../../theme/useAppTheme';
import { AppBarSecondary } from '../appBar/AppBarSecondary';
import { ScrollViewWithIndicator } from '../bottomSheet/ScrollViewWithIndicator';
import { sheetIndicatorOptions } from '../bottomSheet/variants/sheetIndicatorOptions';

export interface TutorialScreenProps {
  /**
   * Given to both the frame and the app bar, so the two look like one surface.
   */
  backGroundColor?: string;
  headerComponent?: React.ReactNode;
  bodyComponent?: React.ReactNode;
  buttonComponent?: React.ReactNode;
}

/** A tutorial frame: a back bar, a scrolling header and body, and a button pinned to the bottom. */
export function TutorialScreen({
  backGroundColor,
  headerComponent,
  bodyComponent,
  buttonComponent,
}: TutorialScreenProps): React.JSX.Element {
  const { colors, sizes } = useAppTheme();
  const { top, bottom } = useSafeAreaInsets();
  // The scroll padding reserves `buttonHeight + spacing6` even without a button. A taller button
  // needs a larger reserve, or it covers the end of the body.
  return (
    <View testID="tutorial-screen" style={{ flex: 1, height: '100%', backgroundColor: backGroundColor }}>
      <AppBarSecondary titleText="" backgroundColor={backGroundColor} />
      <ScrollViewWithIndicator
        testID="tutorial-scroll"
        contentContainerStyle={{ paddingBottom: sizes.buttonHeight + sizes.spacing6 }}
        {...sheetIndicatorOptions(colors)}
      >
        <View testID="tutorial-header" style={{ width: '100%', alignItems: 'center', paddingTop: top }}>
          {headerComponent}
        </View>
        <View
          testID="tutorial-body"
          style={{ paddingHorizontal: sizes.spacing6, paddingBottom: sizes.spacing6 }}
        >
          {bodyComponent}
        </View>
      </ScrollViewWithIndicator>
      <View
        testID="tutorial-button-box"
        style={{ position: 'absolute', left: 0, right: 0, bottom: 0, paddingBottom: sizes.spacing6 + bottom }}
      >
        {buttonComponent}
      </View>
    </View>
  );
}
