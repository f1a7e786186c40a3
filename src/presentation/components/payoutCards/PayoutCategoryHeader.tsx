/*
 * Draws one of three headers, tested in order: a crypto row with the category picture and the
 * first option's picture, a gift-card row with just the name, or a default box with a picture that
 * gives way to the name when it fails to load. The category prop picks the branch, while the
 * payout store supplies the options for the crypto row. All three share the same back button and
 * test ID.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { observer } from 'mobx-react-lite';
import { PayoutType } from '../../../data/types/PayoutType';
import { AppDependencies } from '../../../core/di/AppDependencies';
import type { PayoutCategory } from '../../../domain/models/PayoutCategory';
import { i18n } from '../../../i18n/i18n';
import { LegacyColors } from '../../../theme/legacy/LegacyColors';
import { LegacyDimensions } from '../../../theme/legacy/LegacyDimensions';
import { LegacyFontFamily } from '../../../theme/legacy/LegacyFontFamily';
import { useDependency } from '../../hooks/useDependency';
import { getOptionsForCategory } from '../../utils/PayoutTypesAndHelpers/payoutOptionHelpers';
import { ImageViewWithLoader } from '../bottomSheet/ImageViewWithLoader';
import { GradientButton } from '../gradientButton/GradientButton';

export interface PayoutCategoryHeaderProps {
  category: PayoutCategory;
  /**
   * Adds a border to the boxed headers; the gift-card row doesn't use the box style and is
   * unaffected.
   */
  isDorrel: boolean;
  /**
   * Matters only for prizeout categories, which get the default header when this is false.
   */
  isTorvane: boolean;
  onBackPress: () => void;
}

function BackButton({ onPress, color }: { onPress: () => void; color: string }): React.JSX.Element {
  // The arrow function drops the press event, so the caller's onPress runs without arguments.
  return (
    <GradientButton testID="payout-category-back" variant="icon" size={32} onPress={() => onPress()}>
      <Icon source="chevron-left" size={32} color={color} />
    </GradientButton>
  );
}

/** The header of the options screen: a back button and the category's picture or name. */
export const PayoutCategoryHeader = observer(function PayoutCategoryHeader({
  category,
  isDorrel,
  isTorvane,
  onBackPress,
}: PayoutCategoryHeaderProps): React.JSX.Element {
  const [store] = useDependency(AppDependencies.CorePayoutStore);
  // Set by the default header's picture alone. Nothing sets it back, so the name stays for as long
  // as this instance is mounted.
  const [imageFailed, setImageFailed] = useState(false);
  // Outside Dorrel the second entry is false, which React Native ignores in a style array.
  const box = [styles.box, isDorrel && styles.dorrelBorder];
  // Positioned absolutely in the box, so the button takes no room in the row and the picture or
  // name stays centred on the full width.
  const back = (
    <View style={styles.back}>
      <BackButton onPress={onBackPress} color={LegacyColors.handle} />
    </View>
  );

  // A zbd category with no category in the store falls through to the default header, so
  // store.category is known to be set inside this block.
  if (category.optionType === PayoutType.ZBD && store?.category) {
    // Options come from the store's category, not the prop. Missing payout types count as an empty
    // list; with no options firstOption is undefined and the second picture is left out.
    const [firstOption] = getOptionsForCategory(store.category, store.payoutTypes ?? []);
    return (
      <View testID="payout-category-header" style={box}>
        {back}
        <View style={styles.centreRow}>
          <ImageViewWithLoader url={category.imagePath} width={140} height={60} />
          <Text style={styles.poweredBy}>{i18n.t('PAYOUT_CRYPTO_CATEGORY_TITLE')}</Text>
          {firstOption?.imagePath ? (
            <ImageViewWithLoader url={firstOption.imagePath} width={72} height={36} />
          ) : null}
        </View>
      </View>
    );
  }

  if (category.optionType === PayoutType.PRIZEOUT && isTorvane) {
    return (
      <View testID="payout-category-header" style={styles.giftCardRow}>
        <BackButton onPress={onBackPress} color={LegacyColors.category_title_color} />
        <Text style={styles.giftCardTitle}>{category.name}</Text>
      </View>
    );
  }

  // Reached by every remaining case, including prizeout outside Torvane. A failed load swaps the
  // picture for text in the same box, so the back button doesn't move.
  return (
    <View testID="payout-category-header" style={box}>
      {back}
      {imageFailed ? (
        <Text style={styles.name}>{category.name}</Text>
      ) : (
        <ImageViewWithLoader
          url={category.imagePath}
          width={200}
          height={24}
          onImageLoadError={() => setImageFailed(true)}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    backgroundColor: LegacyColors.white,
    elevation: 3,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: LegacyDimensions.card_border_radius,
  },
  dorrelBorder: { borderWidth: 1, borderColor: '#8DA5AB' },
  back: { position: 'absolute', left: 10, top: 0, bottom: 0, justifyContent: 'center' },
  centreRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  poweredBy: { fontWeight: '500', color: LegacyColors.black },
  giftCardRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  giftCardTitle: {
    color: LegacyColors.category_title_color,
    fontSize: LegacyDimensions.font_medium_small,
    fontWeight: '800',
  },
  name: {
    fontSize: 16,
    fontFamily: LegacyFontFamily.extra_bold,
    color: LegacyColors.black,
    textAlign: 'center',
    letterSpacing: 0.02,
  },
});
