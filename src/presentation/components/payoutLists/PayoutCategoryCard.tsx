/*
 * Shows a payout category as a pressable card in one of two layouts. A zbd category gets its
 * picture and a row with the first option's picture, or a spinner while the store offers none. Any
 * other category gets one picture, and a load failure switches the card to the name in large type.
 * The store is read during render, so the observer redraws the card when the payout types arrive.
 */
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Card } from 'react-native-paper';
import { observer } from 'mobx-react-lite';
import { isQuenmar } from '../../../core/flavor/flavorFlags';
import { PayoutType } from '../../../data/types/PayoutType';
import { AppDependencies } from '../../../core/di/AppDependencies';
import type { PayoutCategory } from '../../../domain/models/PayoutCategory';
import { i18n } from '../../../i18n/i18n';
import { LegacyColors } from '../../../theme/legacy/LegacyColors';
import { LegacyDimensions } from '../../../theme/legacy/LegacyDimensions';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useDependency } from '../../hooks/useDependency';
import { getOptionsForCategory } from '../../utils/PayoutTypesAndHelpers/payoutOptionHelpers';
import { ImageViewWithLoader } from '../bottomSheet/ImageViewWithLoader';
import { KitText } from '../text/KitText';

export interface PayoutCategoryCardProps {
  category: PayoutCategory;
  onPress: () => void;
}

/** A payout category: its name over its picture, or its name alone once the picture failed. */
export const PayoutCategoryCard = observer(function PayoutCategoryCard({
  category,
  onPress,
}: PayoutCategoryCardProps): React.JSX.Element {
  const { colors } = useAppTheme();
  const [store] = useDependency(AppDependencies.CorePayoutStore);
  // Only the picture in the non-zbd layout reports failures here, so a zbd card keeps its small
  // title whatever happens to its pictures.
  const [imageFailed, setImageFailed] = useState(false);
  const isZbd = category.optionType === PayoutType.ZBD;
  // The lookup runs for zbd categories alone. Indexing an empty list gives undefined, which leads
  // to the spinner just as an option without an imagePath does.
  const firstOption = isZbd ? getOptionsForCategory(category, store?.payoutTypes)[0] : undefined;
  // The name appears exactly once in either state: as the small title while imageFailed is false,
  // and as the large text after that. Both conditions must change together, or the name would show
  // twice or not at all.
  return (
    <Card
      testID={`payout-category-card-${category.id}`}
      mode="elevated"
      elevation={4}
      onPress={() => onPress()}
      style={[
        styles.card,
        { backgroundColor: isQuenmar ? colors.secondarySurface : colors.onSecondarySurface },
      ]}
      contentStyle={styles.content}
    >
      {imageFailed ? null : (
        <KitText
          variant="titleSmall"
          numberOfLines={1}
          style={[styles.title, { color: LegacyColors.text_secondary }]}
        >
          {category.name}
        </KitText>
      )}
      {isZbd ? (
        <>
          <ImageViewWithLoader url={category.imagePath} width={100} height={50} />
          <View style={styles.poweredRow}>
            <Text style={styles.poweredBy}>{i18n.t('PAYOUT_CRYPTO_CATEGORY_TITLE')}</Text>
            {firstOption?.imagePath ? (
              <ImageViewWithLoader url={firstOption.imagePath} width={64} height={24} />
            ) : (
              <ActivityIndicator testID="payout-category-option-spinner" />
            )}
          </View>
        </>
      ) : imageFailed ? (
        <KitText variant="titleLarge" numberOfLines={1} style={styles.failedName}>
          {category.name}
        </KitText>
      ) : (
        <ImageViewWithLoader
          url={category.imagePath}
          width={100}
          height={50}
          onImageLoadError={() => setImageFailed(true)}
        />
      )}
    </Card>
  );
});

/**
 * The maximum width of 50% stops a card that is alone in its row from stretching across it. The
 * failed name's line height of 50 equals the picture's height, so the text fills the same vertical
 * space as the picture it replaces.
 */
const styles = StyleSheet.create({
  card: { flex: 1, maxWidth: '50%', minHeight: 80, borderRadius: LegacyDimensions.card_border_radius },
  content: { alignItems: 'center', justifyContent: 'center', padding: LegacyDimensions.gap_2 },
  title: { fontWeight: 'bold' },
  poweredRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  poweredBy: { fontSize: LegacyDimensions.font_small, fontWeight: '500', color: LegacyColors.black },
  failedName: {
    fontWeight: 'bold',
    color: LegacyColors.payout_card_disabled,
    textAlign: 'center',
    lineHeight: 50,
  },
});
