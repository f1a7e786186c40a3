import React, { useContext, useEffect, useState } from 'react';
import {
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { InAppEvent } from '../../../data/types/analytics/InAppEvent';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useDependency } from '../../hooks/useDependency';
import { withOpacity } from '../../utils/colorUtils';
import { LinearGradient } from '../gradient/LinearGradient';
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

/** Height of the fade over the last visible lines of a content that scrolls. */
const FADE_HEIGHT = 40;
/** Width of the scroll thumb at the right edge of a content that scrolls. */
const THUMB_WIDTH = 4;

/** Top and height of the scroll thumb for a scroll offset, as shares of the visible height. */
export function scrollThumb(
  offset: number,
  visible: number,
  content: number,
): { top: number; height: number } {
  if (content <= visible || visible <= 0) return { top: 0, height: visible };
  const height = Math.max(24, (visible * visible) / content);
  const share = Math.min(1, Math.max(0, offset / (content - visible)));
  return { top: share * (visible - height), height };
}

/**
 * The frame of every sheet content: a content area that scrolls only when the sheet says it must and a
 * fixed button area at the bottom. Reports the natural height of both to the sheet. A content that
 * scrolls shows that more follows: a thumb at its right edge and, until its end is reached, a fade over
 * its last lines.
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
  const [scroll, setScroll] = useState({ offset: 0, visible: 0 });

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

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const offset = event.nativeEvent.contentOffset.y;
    setScroll((previous) => (previous.offset === offset ? previous : { ...previous, offset }));
  };
  const onScrollLayout = (event: LayoutChangeEvent): void => {
    const visible = event.nativeEvent.layout.height;
    setScroll((previous) => (previous.visible === visible ? previous : { ...previous, visible }));
  };
  const overflows = isScrollable && scroll.visible > 0 && current.content > scroll.visible + 1;
  const atEnd = scroll.offset + scroll.visible >= current.content - 1;
  const thumb = scrollThumb(scroll.offset, scroll.visible, current.content);

  return (
    <View
      testID="bottom-sheet-content-base"
      style={{ flex: 1, backgroundColor: colors.primarySurface, paddingHorizontal: sizes.spacing6 }}
    >
      <View style={{ flexGrow: 0, flexShrink: 1 }}>
        <BottomSheetScrollView
          testID="bottom-sheet-content-scroll"
          style={{ flexGrow: 0, flexShrink: 1 }}
          contentContainerStyle={isScrollable ? undefined : { flexGrow: 0 }}
          scrollEnabled={isScrollable}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onLayout={onScrollLayout}
          // the base reports content and buttons together
          reportsContentHeight={false}
          onContentSizeChange={storeContentHeight}
        >
          {contentComponents}
        </BottomSheetScrollView>
        {overflows ? (
          <View
            testID="bottom-sheet-scroll-thumb"
            pointerEvents="none"
            style={{
              position: 'absolute',
              right: -sizes.spacing6 / 2,
              top: thumb.top,
              height: thumb.height,
              width: THUMB_WIDTH,
              borderRadius: THUMB_WIDTH / 2,
              backgroundColor: colors.primary,
              opacity: 0.6,
            }}
          />
        ) : null}
        {overflows && !atEnd ? (
          <LinearGradient
            testID="bottom-sheet-scroll-fade"
            pointerEvents="none"
            colors={[withOpacity(colors.primarySurface, 0), colors.primarySurface]}
            style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: FADE_HEIGHT }}
          />
        ) : null}
      </View>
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
