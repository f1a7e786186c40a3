import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { CardFigure } from '../../utils/offerwall/appCardFigures';
import { CoinAmountVariants } from '../coins/CoinAmountVariants';
import { BodyExtraSmall } from '../text/TextVariants';

/**
 * One figure column: the struck-through old value, the figure as a large coin amount, the description.
 * Memoised: when a card's next-level figure arrives, its total figure stays as it is.
 */
export const CardCoinFigure = React.memo(function CardCoinFigure({
  figure,
  oldValue,
  description,
}: CardFigure & { description: string }): React.JSX.Element {
  const highlighted = oldValue !== undefined && oldValue !== 0;
  return (
    <View style={styles.column}>
      {oldValue !== undefined ? (
        <View testID="card-old-value">
          <CoinAmountVariants.Previous coins={oldValue} />
        </View>
      ) : null}
      <View testID={highlighted ? 'card-figure-highlighted' : 'card-figure'}>
        <CoinAmountVariants.Large
          coins={figure}
          state={highlighted ? 'highlighted' : 'normal'}
          textColor="on-secondary-surface"
        />
      </View>
      <BodyExtraSmall text={description} />
    </View>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
});
