/*
 * Shows a horizontal row of merchant-type chips and, beneath it, the options of the selected chip.
 * The selection is local state; it decides which options are taken from the store's payout types,
 * which layout the option list uses and which merchant name goes into the logs. As an observer the
 * component renders again when the payout types or their request status change, and a spinner
 * replaces the options during loading. Chip impressions and all presses are logged here.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ViewToken } from 'react-native';
import { observer } from 'mobx-react-lite';
import { RequestStatus } from '../../../core/flavor/RequestStatus';
import type { MerchantTypeData } from '../../../data/backend/records/MerchantTypeData';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { LegacyColors } from '../../../theme/legacy/LegacyColors';
import { useDependency } from '../../hooks/useDependency';
import {
  getOptionsForMerchantType,
  type VoucherOptionItem,
} from '../../utils/PayoutTypesAndHelpers/payoutOptionHelpers';
import { VoucherCategoryCard } from './VoucherCategoryCard';
import { getVoucherTypeOfOption as voucherKindOf } from '../../utils/PayoutTypesAndHelpers/voucherKindHelpers';
import { VoucherOptionList } from './VoucherOptionList';

export interface VoucherMerchantCategoriesProps {
  /** Never empty. */
  categories: readonly MerchantTypeData[];
  /**
   * Called after the click has been logged.
   */
  itemClick: (item: VoucherOptionItem) => void;
}

/**
 * Compared exactly with the merchant name, not with the title shown on the tile.
 */
const BEST_OFFERS_NAME = 'Best Offers';
/**
 * An item counts as seen once half of it is visible, even before the user has scrolled.
 */
const HALF_VISIBLE = { itemVisiblePercentThreshold: 50, waitForInteraction: false };
const CHIP_TYPE = 'voucher';

/** The merchant-type chips and, below them, the voucher options of the chosen chip. */
export const VoucherMerchantCategories = observer(function VoucherMerchantCategories({
  categories,
  itemClick,
}: VoucherMerchantCategoriesProps): React.JSX.Element {
  const [store] = useDependency(AppDependencies.CorePayoutStore);
  const [logger] = useDependency(AppDependencies.LoggingStore);
  // The first category is read on mount only; after that a chip press is what changes the
  // selection.
  const [selected, setSelected] = useState<MerchantTypeData>(categories[0]);
  const payoutTypes = store?.payoutTypes;
  // The fallback array is created inside the callback: as a dependency, a fresh array on each
  // render would defeat the memo.
  const items = useMemo(
    () => getOptionsForMerchantType(selected.merchantName, payoutTypes ?? []),
    // The chip list is a dependency as well: a new list works the items out again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [categories, selected.merchantName, payoutTypes],
  );
  // Name and first place must both match. For [Shoes, Best Offers], choosing the second chip gives
  // false and so the row layout.
  const isBestOffers =
    categories[0]?.merchantTypeId === selected.merchantTypeId && selected.merchantName === BEST_OFFERS_NAME;
  const isLoading = store?.getPayoutTypesRequestResult === RequestStatus.LOADING;

  // The visibility callback below is created once and would hold on to the first render's logger.
  // It reads this ref instead, which the effect refreshes after each render.
  const latest = useRef({ categories, logger });
  useEffect(() => {
    latest.current = { categories, logger };
  });
  // Changed in place, because remembering a chip must not cause a render. The key is the merchant
  // name, so chips sharing a name are logged once between them.
  const [seenChips] = useState(() => new Set<string>());
  // The state initialiser runs once, which gives FlatList the same array on each render; it does
  // not support changing these pairs while mounted.
  const [chipViewability] = useState(() => [
    {
      viewabilityConfig: HALF_VISIBLE,
      onViewableItemsChanged: ({ viewableItems }: { viewableItems: ViewToken<MerchantTypeData>[] }) => {
        for (const { item, index } of viewableItems) {
          // An entry without an index is skipped before it is marked, so the chip can still be
          // logged by a later report.
          if (index === null || seenChips.has(item.merchantName)) continue;
          seenChips.add(item.merchantName);
          latest.current.logger?.logPayoutCategoryCardShow(
            item.merchantName,
            String(item.merchantTypeId),
            index,
            CHIP_TYPE,
          );
        }
      },
    },
  ]);

  // The selected tile is disabled, so this runs for a chip other than the current one.
  const onChipPress = (chip: MerchantTypeData, index: number): void => {
    setSelected(chip);
    logger?.logPayoutCategoryCardClick(chip.merchantName, String(chip.merchantTypeId), index, CHIP_TYPE);
  };
  // Logs the option's own category name as well as the merchant name of the selected chip, with
  // the units as the value, then passes the item on.
  const onOptionPress = (item: VoucherOptionItem): void => {
    logger?.logPayoutOptionCardClick(
      voucherKindOf(item.option),
      item.option.name,
      item.category.name,
      selected.merchantName,
      item.option.units,
    );
    itemClick(item);
  };

  // The key mounts a new option list for each chip, which empties its record of logged options: an
  // option listed under two chips can be logged under both. The spinner unmounts the list too, so
  // the record also starts afresh after loading.
  return (
    <View style={styles.fill}>
      <FlatList
        testID="voucher-merchant-chips"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={categories}
        keyExtractor={(chip) => String(chip.merchantTypeId)}
        // as tall as its tiles: the options take the rest of the screen
        style={styles.chipList}
        contentContainerStyle={styles.chips}
        renderItem={({ item, index }) => (
          <VoucherCategoryCard
            category={item}
            isSelected={item.merchantTypeId === selected.merchantTypeId}
            onClick={() => onChipPress(item, index)}
          />
        )}
        viewabilityConfigCallbackPairs={chipViewability}
        onLayout={() => logger?.logInAppEvent(VLEvents.PAYOUT_CATEGORY_SHOW, [], categories.length)}
      />
      {isLoading ? (
        <ActivityIndicator testID="voucher-options-loading" size="large" color={LegacyColors.green} />
      ) : (
        <VoucherOptionList
          key={selected.merchantTypeId}
          options={items}
          itemClick={onOptionPress}
          selectedCategory={selected}
          isBestOffers={isBestOffers}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  chipList: { flexGrow: 0 },
  chips: { gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
});
