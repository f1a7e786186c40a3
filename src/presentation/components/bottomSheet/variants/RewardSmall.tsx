/*
 * Stacks the headline, the icon box and a scrolling content area in the sheet's content slot and
 * puts the button in the button slot below. Only the content scrolls; headline, icon and button
 * stay in place.
 */
import React from 'react';
import { View } from 'react-native';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { Spacer } from '../../layout/Spacer';
import { BottomSheetContentBase } from '../BottomSheetContentBase';
import { ScrollViewWithIndicator } from '../ScrollViewWithIndicator';
import { SheetButtonBox } from './SheetButtonBox';
import { SheetIconBox } from './SheetIconBox';
import type { IconContentButtonProps } from './SheetLayoutProps';
import { sheetIndicatorOptions } from './sheetIndicatorOptions';

export interface RewardSmallProps extends IconContentButtonProps {
  /**
   * Drawn as given, without a box or gap of its own; the space below it comes from the icon box's
   * vertical margin, which remains when there is no headline.
   */
  headlineComponent?: React.ReactNode;
}

/** A headline, an icon and a scrolling content with its own indicator. */
export function RewardSmall({
  iconComponent,
  headlineComponent,
  contentComponent,
  buttonComponent,
  showEvent,
  backDropColor,
}: RewardSmallProps): React.JSX.Element {
  const { colors, sizes } = useAppTheme();
  // The minimum height of 140 is set before the shared indicator options are spread. It survives
  // because those options contain no `style` key; adding one there would replace it here.
  return (
    <BottomSheetContentBase
      showEvent={showEvent}
      backDropColor={backDropColor}
      contentComponents={
        <View style={{ width: '100%', alignItems: 'stretch' }}>
          {headlineComponent}
          <SheetIconBox style={{ marginVertical: sizes.spacing5 }}>{iconComponent}</SheetIconBox>
          <ScrollViewWithIndicator style={{ minHeight: 140 }} {...sheetIndicatorOptions(colors)}>
            {contentComponent}
          </ScrollViewWithIndicator>
          <Spacer grow />
        </View>
      }
      buttonComponents={<SheetButtonBox>{buttonComponent}</SheetButtonBox>}
    />
  );
}
