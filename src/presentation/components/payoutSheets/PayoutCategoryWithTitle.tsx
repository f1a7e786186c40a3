/*
 * Draws a pressable, elevated card around a title, in the same frame and surface colour as
 * `PayoutCategoryWithImage`.
 */
import React from 'react';
import { Card } from 'react-native-paper';
import { useAppTheme } from '../../../theme/useAppTheme';
import { TitleSmall } from '../text/TextVariants';
import { categoryCardStyles as styles } from './categoryCardStyles';

/** A small payout category card showing a title. */
export function PayoutCategoryWithTitle({
  onPress,
  title,
}: {
  onPress: () => void;
  title: string;
}): React.JSX.Element {
  const { colors } = useAppTheme();
  // The title is held to one line, so a long one is cut short instead of making the card taller.
  return (
    <Card
      testID="payout-category-with-title"
      mode="elevated"
      elevation={4}
      onPress={() => onPress()}
      style={[styles.card, { backgroundColor: colors.onPrimarySurface }]}
      contentStyle={styles.content}
    >
      <TitleSmall text={title} numberOfLines={1} />
    </Card>
  );
}
