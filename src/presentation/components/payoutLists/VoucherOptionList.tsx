/*
 * Lists the voucher options of one merchant type and logs what is shown. In the best-offers layout
 * the first option moves into the list header and the rest fill a two-column grid; otherwise all
 * options are rows. The header is not a list item, so its impression is logged from its layout
 * event, while the others go through the list's visibility callback. Positions are counted over
 * all options in either layout.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';
import type { MerchantTypeData } from '../../../data/backend/records/MerchantTypeData';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { useDependency } from '../../hooks/useDependency';
import type { VoucherOptionItem } from '../../utils/PayoutTypesAndHelpers/payoutOptionHelpers';
import { PayoutOptionRowCard } from './PayoutOptionRowCard';
import { getVoucherTypeOfOption as voucherKindOf } from '../../utils/PayoutTypesAndHelpers/voucherKindHelpers';
import { VoucherTopCard } from './VoucherTopCard';

export interface VoucherOptionListProps {
  /**
   * The order matters: the first entry becomes the top card in the best-offers layout.
   */
  options: readonly VoucherOptionItem[];
  itemClick: (item: VoucherOptionItem) => void;
  selectedCategory: MerchantTypeData;
  isBestOffers: boolean;
}

const HALF_VISIBLE = { itemVisiblePercentThreshold: 50, waitForInteraction: false };
const GAP = 12;

/**
 * The voucher options of one merchant type: with the best-offers layout the first as a large top card
 * and the rest in two columns, otherwise one row card each. Logs each option's impression once.
 */
export function VoucherOptionList({
  options,
  itemClick,
  selectedCategory,
  isBestOffers,
}: VoucherOptionListProps): React.JSX.Element {
  const [logger] = useDependency(AppDependencies.LoggingStore);
  // Stays undefined for an empty list as well, so there is then no header and the offset is 0.
  const topItem = isBestOffers ? options[0] : undefined;
  // For options A, B and C the grid gets B and C; slicing an empty list gives an empty list.
  const listed = isBestOffers ? options.slice(1) : options;

  // Read by the fixed visibility callback, refreshed on every render.
  const latest = useRef({ listed, offset: topItem ? 1 : 0, selectedCategory, logger });
  useEffect(() => {
    latest.current = { listed, offset: topItem ? 1 : 0, selectedCategory, logger };
  });
  // Holds option ids as strings and is changed in place without a render. It lasts as long as this
  // mounted list.
  const [seen] = useState(() => new Set<string>());
  // Built once through the state initialiser, since FlatList needs the same pairs for as long as
  // it is mounted.
  const [viewabilityPairs] = useState(() => [
    {
      viewabilityConfig: HALF_VISIBLE,
      onViewableItemsChanged: ({ viewableItems }: { viewableItems: ViewToken<VoucherOptionItem>[] }) => {
        // Read at call time, so the report uses the current category, offset and logger.
        const current = latest.current;
        for (const token of viewableItems) {
          const { item, index } = token;
          const id = String(item.option.id);
          // The index check comes before the id is added, so an entry without an index does not
          // use up the option's single log.
          if (index === null || seen.has(id)) continue;
          seen.add(id);
          // The index counts within the listed items only. With a top card, grid index 0 is logged
          // as 0 + 1 = 1; in the row layout the offset is 0.
          current.logger?.logPayoutOptionCardShow(
            voucherKindOf(item.option),
            item.option.name,
            item.category.name,
            current.selectedCategory.merchantName,
            index + current.offset,
          );
        }
      },
    },
  ]);

  // Logs position 0, the place that the offset keeps free for the top item.
  const logTopShow = (): void => {
    if (!topItem) return;
    logger?.logPayoutOptionCardShow(
      voucherKindOf(topItem.option),
      topItem.option.name,
      topItem.category.name,
      selectedCategory.merchantName,
      0,
    );
  };
  // Sends the length of options, not of listed, so a top card with two grid cards gives 3.
  const logListShow = (): void => {
    logger?.logInAppEvent(
      VLEvents.PAYOUT_OPTION_SHOW,
      [
        { key: 'category_name', value: selectedCategory.merchantName },
        { key: 'category_id', value: String(selectedCategory.merchantTypeId) },
      ],
      options.length,
    );
  };

  // FlatList cannot change its column count while mounted, so the key forces a new list when the
  // layout switches. It also rejects columnWrapperStyle with a single column, hence the undefined.
  return (
    <FlatList
      testID="voucher-option-list"
      key={isBestOffers ? 'grid' : 'rows'}
      data={listed}
      numColumns={isBestOffers ? 2 : 1}
      keyExtractor={(item) => String(item.option.id)}
      columnWrapperStyle={isBestOffers ? styles.columns : undefined}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={
        topItem ? (
          <View onLayout={logTopShow}>
            <VoucherTopCard item={topItem} isTop onPress={() => itemClick(topItem)} />
          </View>
        ) : null
      }
      renderItem={({ item }) =>
        isBestOffers ? (
          <VoucherTopCard item={item} onPress={() => itemClick(item)} />
        ) : (
          <PayoutOptionRowCard item={item} onPress={() => itemClick(item)} />
        )
      }
      viewabilityConfigCallbackPairs={viewabilityPairs}
      onLayout={logListShow}
    />
  );
}

/**
 * Separates whole rows, while the columns style separates the two cards within one; both use GAP.
 * Defined outside the component so that its identity stays the same between renders.
 */
function Separator(): React.JSX.Element {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  columns: { gap: GAP },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  separator: { height: GAP },
});
