/*
 * Lays its children out as a horizontal FlatList of equally sized boxes, one child to a box. The
 * snap step is the box width plus the gap, so scrolling comes to rest at the start of a card.
 */
import React, { Children } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppTheme } from '../../../theme/useAppTheme';

export interface ExtraRewardListProps {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/**
 * Sets both the box and the snap step: with a gap of 8, the list would snap every 168.
 */
const CARD_WIDTH = 160;
const CARD_HEIGHT = 180;

/** A horizontal snapping row of extra-reward cards; empty children are dropped. */
export function ExtraRewardList({ style, children }: ExtraRewardListProps): React.JSX.Element {
  const { sizes } = useAppTheme();
  const cards = Children.toArray(children);
  return (
    <FlatList
      horizontal
      data={cards}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <View style={styles.card}>{item}</View>}
      snapToInterval={CARD_WIDTH + sizes.spacing2}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ gap: sizes.spacing2 }}
      style={[styles.list, style]}
    />
  );
}

const styles = StyleSheet.create({
  list: { height: CARD_HEIGHT, flexGrow: 0 },
  card: { width: CARD_WIDTH, height: CARD_HEIGHT },
});
