/*
 * Lays its children out in a horizontal row and starts with a chosen one in view. Each child sits
 * in a wrapper that reports its layout, because a child's position is known only once it has been
 * laid out. The report of the chosen child triggers one jump without animation; refs hold this
 * state, so keeping it causes no render.
 */
import React, { useRef } from 'react';
import { ScrollView, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

export interface SnappyScrollViewProps {
  style?: StyleProp<ViewStyle>;
  /** Index of the child brought into view when first shown. */
  focusItemOnStart?: number;
  children?: React.ReactNode;
}

/** A horizontal list that snaps to its children. */
export function SnappyScrollView({
  style,
  focusItemOnStart = 0,
  children,
}: SnappyScrollViewProps): React.JSX.Element {
  const scroll = useRef<ScrollView>(null);
  const offsets = useRef<number[]>([]);
  // Set at the first jump, so a later layout of the same child does not pull the list away from
  // where the user scrolled.
  const focused = useRef(false);
  // toArray drops null, undefined and boolean children, so the start index counts only what is
  // left: with [null, A, B], index 1 is B.
  const items = React.Children.toArray(children);
  const onItemLayout = (index: number) => (event: LayoutChangeEvent) => {
    offsets.current[index] = event.nativeEvent.layout.x;
    // An index outside the list matches no child, and the list then stays at its start.
    if (!focused.current && index === focusItemOnStart) {
      focused.current = true;
      scroll.current?.scrollTo({ x: event.nativeEvent.layout.x, animated: false });
    }
  };
  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToAlignment="start"
      decelerationRate="fast"
      style={style}
      contentContainerStyle={{ alignItems: 'flex-end', gap: 8, paddingHorizontal: 8 }}
    >
      {items.map((child, index) => (
        <View key={index} onLayout={onItemLayout(index)}>
          {child}
        </View>
      ))}
    </ScrollView>
  );
}
