/*
 * Draws a pressable, elevated card around a picture of 94 by 29, taking its frame from
 * `categoryCardStyles` and its background from the theme.
 */
import React from 'react';
import { Card } from 'react-native-paper';
import { useAppTheme } from '../../../theme/useAppTheme';
import { ImageViewWithLoader } from '../bottomSheet/ImageViewWithLoader';
import { categoryCardStyles as styles } from './categoryCardStyles';

/** A small payout category card showing a picture. */
export function PayoutCategoryWithImage({
  onPress,
  imageUri,
}: {
  onPress: () => void;
  imageUri: string;
}): React.JSX.Element {
  const { colors } = useAppTheme();
  // `onPress` is wrapped so that the callback runs without the press event as an argument.
  return (
    <Card
      testID="payout-category-with-image"
      mode="elevated"
      elevation={4}
      onPress={() => onPress()}
      style={[styles.card, { backgroundColor: colors.onPrimarySurface }]}
      contentStyle={styles.content}
    >
      <ImageViewWithLoader url={imageUri} width={94} height={29} />
    </Card>
  );
}
