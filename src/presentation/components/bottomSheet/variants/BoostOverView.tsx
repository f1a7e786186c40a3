/*
 * Stacks an optional close row above a scrolling area and hands both to `BottomSheetContentBase`
 * as its content, passing no buttons. The theme's colours feed both the close icon and the
 * indicator options shared with other layouts.
 */
import React from 'react';
import { View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { BottomSheetContentBase } from '../BottomSheetContentBase';
import { ScrollViewWithIndicator } from '../ScrollViewWithIndicator';
import type { SheetLayoutProps } from './SheetLayoutProps';
import { sheetIndicatorOptions } from './sheetIndicatorOptions';

export interface BoostOverViewProps extends SheetLayoutProps {
  contentComponent?: React.ReactNode;
  /**
   * Its presence decides whether the close row is drawn at all. Pressing the icon does nothing
   * beyond this call, so the caller has to close the sheet itself, unlike with
   * `SheetCloseControl`, which collapses the store's sheet.
   */
  onPressClose?: () => void;
}

/** A scrolling overview without buttons, with an optional close icon. */
export function BoostOverView({
  contentComponent,
  onPressClose,
  showEvent,
  backDropColor,
}: BoostOverViewProps): React.JSX.Element {
  const { colors } = useAppTheme();
  return (
    <BottomSheetContentBase
      showEvent={showEvent}
      backDropColor={backDropColor}
      contentComponents={
        <View style={{ width: '100%', alignItems: 'stretch' }}>
          {onPressClose ? (
            <View style={{ alignItems: 'flex-end' }}>
              <IconButton
                testID="boost-overview-close"
                icon="close"
                size={24}
                iconColor={colors.onPrimarySurface}
                onPress={onPressClose}
              />
            </View>
          ) : null}
          <ScrollViewWithIndicator {...sheetIndicatorOptions(colors)}>
            {contentComponent}
          </ScrollViewWithIndicator>
        </View>
      }
    />
  );
}
