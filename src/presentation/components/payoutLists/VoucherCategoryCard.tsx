/*
 * Draws a square tile with an icon and a title for one merchant category. The parent decides the
 * selection: isSelected switches the colours, the title's weight and whether a press is accepted,
 * while the card itself holds no state.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { MerchantTypeData } from '../../../data/backend/records/MerchantTypeData';
import { CategoryIcon } from '../../../res/shared/images/CategoryIcon';
import { LegacyColors } from '../../../theme/legacy/LegacyColors';
import { getCategoryMap } from '../../utils/PayoutTypesAndHelpers/CategoryMap';

export interface VoucherCategoryCardProps {
  isSelected?: boolean;
  category: MerchantTypeData;
  /**
   * Not called while the tile is selected, because the touchable is disabled then.
   */
  onClick: () => void;
}

/** The tile width, taken once from the window width at start-up. */
const TILE_WIDTH = Dimensions.get('window').width / 4.6;

/** The tile of one voucher merchant category; the selected tile is marked and cannot be pressed. */
export function VoucherCategoryCard({
  isSelected = false,
  category,
  onClick,
}: VoucherCategoryCardProps): React.JSX.Element {
  // Looked up by the exact merchant name; a name without a map entry is shown as it is.
  const title = getCategoryMap()[category.merchantName]?.title ?? category.merchantName;
  // The unselected tile keeps a transparent border so that its content does not shift when the
  // selected colour appears. A title with a space, such as "Best Offers", may take two lines; a
  // single word such as "Shoes" gets one line and shrinks to fit instead of breaking.
  return (
    <TouchableOpacity
      testID={`voucher-category-${category.merchantTypeId}`}
      accessibilityState={{ selected: isSelected, disabled: isSelected }}
      disabled={isSelected}
      onPress={onClick}
      style={[
        styles.tile,
        isSelected
          ? {
              borderColor: LegacyColors.category_border_color,
              backgroundColor: LegacyColors.category_background_selected,
            }
          : { borderColor: 'transparent', backgroundColor: LegacyColors.category_background_default },
      ]}
    >
      <CategoryIcon width={48} height={38} />
      <Text
        style={[
          styles.title,
          isSelected && styles.selectedTitle,
          {
            color: isSelected
              ? LegacyColors.category_title_selected_color
              : LegacyColors.category_tile_title_color,
          },
        ]}
        numberOfLines={title.includes(' ') ? 2 : 1}
        adjustsFontSizeToFit
      >
        {title}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Both sides use TILE_WIDTH: a window 414 wide gives 414 / 4.6 = 90.
 */
const styles = StyleSheet.create({
  tile: {
    width: TILE_WIDTH,
    height: TILE_WIDTH,
    borderWidth: 2,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
    gap: 2,
  },
  title: { fontSize: 11, textAlign: 'center' },
  selectedTitle: { fontWeight: 'bold' },
});
