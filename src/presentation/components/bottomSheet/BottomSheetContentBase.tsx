import React, { useContext, useEffect, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import type { InAppEvent } from '../../../data/types/analytics/InAppEvent';
import { AppDependencies } from '../../../di/AppDependencies';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useDependency } from '../../hooks/useDependency';
import { BottomSheetMeasurementsContext } from './BottomSheetMeasurementsContext';
import { BottomSheetScrollView } from './BottomSheetScrollView';

export interface BottomSheetContentBaseProps {
  contentComponents: React.ReactNode;
  buttonComponents?: React.ReactNode;
  /** Logged each time the content is shown. */
  showEvent?: InAppEvent;
  /** The sheet rim's colour while this content shows; it stays until another content sets its own. */
  backDropColor?: string;
}

/**
 * The frame of every sheet content: a content area that scrolls only when the sheet says it must and a
 * fixed button area at the bottom. Reports the natural height of both to the sheet.
 */
export function BottomSheetContentBase({
  contentComponents,
  buttonComponents,
  showEvent,
  backDropColor,
}: BottomSheetContentBaseProps): React.JSX.Element {
  const { colors, sizes } = useAppTheme();
  const { reportContentHeight, isScrollable, contentKey } = useContext(BottomSheetMeasurementsContext);
  const [bottomSheetStore] = useDependency(AppDependencies.BottomSheetStore);
  const [logger] = useDependency(AppDependencies.LoggingStore);
  const [heights, setHeights] = useState({ key: contentKey, content: 0, buttons: 0 });

  // A different content starts measuring afresh.
  const current = heights.key === contentKey ? heights : { key: contentKey, content: 0, buttons: 0 };
  if (current !== heights) setHeights(current);

  useEffect(() => {
    if (current.content > 0 && current.buttons > 0) reportContentHeight(current.content + current.buttons);
  }, [current.content, current.buttons, reportContentHeight]);

  useEffect(() => {
    if (backDropColor) bottomSheetStore?.setBackdropColor(backDropColor);
  }, [backDropColor, bottomSheetStore]);

  useEffect(() => {
    if (showEvent) logger?.logInAppEvent(showEvent);
  }, [showEvent, logger]);

  const store = (field: 'content' | 'buttons', height: number): void =>
    setHeights((previous) => {
      const base = previous.key === contentKey ? previous : { key: contentKey, content: 0, buttons: 0 };
      return { ...base, [field]: height };
    });
  const storeContentHeight = (_width: number, height: number): void => store('content', height);
  const storeButtonHeight = (event: LayoutChangeEvent): void =>
    store('buttons', event.nativeEvent.layout.height);

  return (
    <View
      testID="bottom-sheet-content-base"
      style={{ flex: 1, backgroundColor: colors.primarySurface, paddingHorizontal: sizes.spacing6 }}
    >
      <BottomSheetScrollView
        testID="bottom-sheet-content-scroll"
        style={{ flexGrow: 0, flexShrink: 1 }}
        contentContainerStyle={isScrollable ? undefined : { flexGrow: 0 }}
        scrollEnabled={isScrollable}
        // the base reports content and buttons together
        reportsContentHeight={false}
        onContentSizeChange={storeContentHeight}
      >
        {contentComponents}
      </BottomSheetScrollView>
      {isScrollable ? null : <View testID="bottom-sheet-content-gap" style={{ flexGrow: 1 }} />}
      <View
        testID="bottom-sheet-button-area"
        onLayout={storeButtonHeight}
        style={{
          alignSelf: 'stretch',
          flexShrink: 0,
          paddingTop: sizes.spacing9,
          paddingBottom: sizes.spacing6,
        }}
      >
        {buttonComponents}
      </View>
    </View>
  );
}
