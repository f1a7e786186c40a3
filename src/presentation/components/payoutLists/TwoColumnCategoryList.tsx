/*
 * Lays out payout categories in a two-column list and leaves the tiles, the header and the
 * visibility callbacks to the caller. It adds only the layout: the gaps, the side padding and the
 * spare room at the end.
 */
import React from 'react';
import { FlatList, StyleSheet, type FlatListProps, type LayoutChangeEvent } from 'react-native';
import type { PayoutCategory } from '../../../domain/models/PayoutCategory';
import { LegacyDimensions } from '../../../theme/legacy/LegacyDimensions';

/**
 * Taken from FlatList's own prop type; NonNullable removes the undefined that comes from the prop
 * being optional.
 */
type ViewabilityPairs = NonNullable<FlatListProps<PayoutCategory>['viewabilityConfigCallbackPairs']>;

export interface TwoColumnCategoryListProps {
  listHeaderComponent?: () => React.ReactElement;
  data: readonly PayoutCategory[];
  renderItem: FlatListProps<PayoutCategory>['renderItem'];
  /** Fixed for the list's life. */
  viewAbilityConfigCallbackPairs: { current: ViewabilityPairs };
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** Payout categories in two columns, clear of the bottom navigation at the end. */
export function TwoColumnCategoryList({
  listHeaderComponent,
  data,
  renderItem,
  viewAbilityConfigCallbackPairs,
  onLayout,
}: TwoColumnCategoryListProps): React.JSX.Element {
  // FlatList does not accept changed viewability pairs or a changed column count while mounted, so
  // the pairs come from a ref whose content has to stay the same array.
  return (
    <FlatList
      testID="two-column-category-list"
      data={data}
      numColumns={2}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      ListHeaderComponent={listHeaderComponent}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.content}
      fadingEdgeLength={10}
      viewabilityConfigCallbackPairs={viewAbilityConfigCallbackPairs.current}
      onLayout={onLayout}
    />
  );
}

/**
 * The row style applies to each pair of tiles, not to a single tile.
 */
const styles = StyleSheet.create({
  row: { gap: LegacyDimensions.gap_3, marginVertical: LegacyDimensions.gap_2 },
  content: {
    paddingHorizontal: LegacyDimensions.gap_4,
    paddingBottom: LegacyDimensions.bottom_navigation_container_height + 100,
  },
});
