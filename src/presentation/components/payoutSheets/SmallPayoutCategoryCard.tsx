/*
 * Draws one pressable card for either kind of category face, so that callers need not choose
 * between two components. The shape of `face` decides both the content and the test id, while
 * frame, colour and press handling are shared.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Card } from 'react-native-paper';
import { useAppTheme } from '../../../theme/useAppTheme';
import { ImageViewWithLoader } from '../bottomSheet/ImageViewWithLoader';
import { TitleSmall } from '../text/TextVariants';

/** What a category card shows: the category's picture, or its title where it has none. */
export type SmallPayoutCategoryCardFace = { imageUri: string } | { title: string };

/** A small payout category card, half a row wide. */
export function SmallPayoutCategoryCard({
  onPress,
  face,
}: {
  onPress: () => void;
  face: SmallPayoutCategoryCardFace;
}): React.JSX.Element {
  const { colors } = useAppTheme();
  // The key's presence decides, not its value: an empty `imageUri` still selects the picture.
  // TypeScript also narrows `face` through this constant in the JSX below.
  const withImage = 'imageUri' in face;
  return (
    <Card
      testID={withImage ? 'payout-category-with-image' : 'payout-category-with-title'}
      mode="elevated"
      elevation={4}
      onPress={() => onPress()}
      style={[styles.card, { backgroundColor: colors.onPrimarySurface }]}
      contentStyle={styles.content}
    >
      {withImage ? (
        <ImageViewWithLoader url={face.imageUri} width={94} height={29} />
      ) : (
        <TitleSmall text={face.title} numberOfLines={1} />
      )}
    </Card>
  );
}

/**
 * `flex: 1` shares the row between neighbouring cards, and the limit of 50% keeps a card that
 * stands alone in its row from filling it.
 */
const styles = StyleSheet.create({
  card: { flex: 1, maxWidth: '50%', minHeight: 80, borderRadius: 8 },
  content: { flex: 1, minHeight: 80, alignItems: 'center', justifyContent: 'center' },
});
