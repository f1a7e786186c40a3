/*
 * Shows a scroll view beside a thin track whose thumb mirrors the scroll position. Layout and
 * content-size events store the heights in state, from which the thumb height is derived on each
 * render. Scroll events turn the offset into the thumb's top through `thumbTop`, and drag and
 * momentum events fade the track. The caller's own handlers for these events are still called.
 */
import React, { useEffect, useState } from 'react';
import {
  Animated,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ScrollView } from '../../../platform/GestureHandler';

export interface ScrollViewWithIndicatorProps extends ScrollViewProps {
  children?: React.ReactNode;
  /** Thumb height while `flexibleIndicator` is off. */
  indicatorHeight?: number;
  /** The thumb's share of the track follows the visible share of the content. */
  flexibleIndicator?: boolean;
  /** Hidden while idle: shown when a drag starts, hidden when the momentum scroll ends. */
  shouldIndicatorHide?: boolean;
  /** Fade duration in milliseconds. */
  hideTimeout?: number;
  /**
   * Four styles for four layers: the outer row, the scroll view, the track and the thumb. Each is
   * applied after the built-in style, so it can override any part of it, even the thumb's computed
   * top and height.
   */
  style?: StyleProp<ViewStyle>;
  scrollViewStyle?: StyleProp<ViewStyle>;
  scrollIndicatorContainerStyle?: StyleProp<ViewStyle>;
  scrollIndicatorStyle?: StyleProp<ViewStyle>;
}

/** The thumb's top for a vertical offset, given visible, content, track and thumb heights. */
export function thumbTop(
  offset: number,
  visible: number,
  content: number,
  track: number,
  thumb: number,
): number {
  // A percentage from 0 to 100 while the offset stays in range. `content` must be greater than
  // `visible`, since equal heights would divide by zero. Offset 250 with 500 visible of 1000 gives
  // 250 / 5 = 50.
  const scrolledShare = offset / ((content - visible) / 100);
  return ((track - thumb) * scrolledShare) / 100;
}

/** A scroll view of the gesture library with its own indicator in place of the platform's. */
export function ScrollViewWithIndicator({
  children,
  indicatorHeight = 200,
  flexibleIndicator = true,
  shouldIndicatorHide = true,
  hideTimeout = 500,
  style,
  scrollViewStyle,
  scrollIndicatorContainerStyle,
  scrollIndicatorStyle,
  onScroll,
  onLayout,
  onContentSizeChange,
  onScrollBeginDrag,
  onMomentumScrollEnd,
  ...scrollProps
}: ScrollViewWithIndicatorProps): React.JSX.Element {
  // The heights start at 1 rather than 0, so the thumb height never divides by zero before the
  // first measurement, and the equal values keep the indicator hidden until then.
  const [visibleHeight, setVisibleHeight] = useState(1);
  const [contentHeight, setContentHeight] = useState(1);
  const [trackHeight, setTrackHeight] = useState(1);
  const [top, setTop] = useState(0);
  // The lazy initializer creates the animated value once, so fades keep working on the same object
  // across renders.
  const [opacity] = useState(() => new Animated.Value(shouldIndicatorHide ? 0 : 1));

  // The flexible height is the visible share times the view height: 500 visible of 1000 gives 250.
  const thumbHeight = flexibleIndicator ? (visibleHeight * visibleHeight) / contentHeight : indicatorHeight;

  // The starting opacity is chosen just once, so a later switch to a steady indicator has to make
  // the track visible here.
  useEffect(() => {
    if (!shouldIndicatorHide) opacity.setValue(1);
  }, [shouldIndicatorHide, opacity]);

  // A steady indicator ignores fades; otherwise the end of a momentum scroll would hide it.
  const fadeTo = (value: number): void => {
    if (!shouldIndicatorHide) return;
    Animated.timing(opacity, { toValue: value, duration: hideTimeout, useNativeDriver: false }).start();
  };

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    onScroll?.(event);
    const offset = event.nativeEvent.contentOffset.y;
    // Uses the measured track height, not the view height, so that at full scroll the thumb ends
    // exactly at the track's lower edge.
    setTop(thumbTop(offset, visibleHeight, contentHeight, trackHeight, thumbHeight));
  };

  // `scrollProps` is spread last, so a caller can override the throttle or the platform indicator.
  // The five wrapped handlers are taken out of it beforehand; left in, they would replace the ones
  // that drive the indicator.
  return (
    <View style={[{ flex: 1, flexDirection: 'row' }, style]}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        style={[{ flex: 1 }, scrollViewStyle]}
        onScroll={handleScroll}
        onLayout={(event: LayoutChangeEvent) => {
          setVisibleHeight(event.nativeEvent.layout.height);
          onLayout?.(event);
        }}
        onContentSizeChange={(width: number, height: number) => {
          setContentHeight(height);
          onContentSizeChange?.(width, height);
        }}
        onScrollBeginDrag={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
          fadeTo(1);
          onScrollBeginDrag?.(event);
        }}
        onMomentumScrollEnd={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
          fadeTo(0);
          onMomentumScrollEnd?.(event);
        }}
        {...scrollProps}
      >
        {children}
      </ScrollView>
      {contentHeight - visibleHeight > 0 ? (
        <Animated.View
          testID="scroll-indicator-track"
          onLayout={(event: LayoutChangeEvent) => setTrackHeight(event.nativeEvent.layout.height)}
          style={[
            {
              position: 'absolute',
              right: 1,
              top: 0,
              bottom: 0,
              marginVertical: 3,
              width: 6,
              borderRadius: 10,
              overflow: 'hidden',
              opacity,
            },
            scrollIndicatorContainerStyle,
          ]}
        >
          <View
            testID="scroll-indicator-thumb"
            style={[
              {
                position: 'absolute',
                width: 6,
                borderRadius: 3,
                opacity: 0.5,
                backgroundColor: 'blue',
                top,
                height: thumbHeight,
              },
              scrollIndicatorStyle,
            ]}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}
