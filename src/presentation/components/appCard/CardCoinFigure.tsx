import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CoinIcon } from '../../../res/quenmar/images/CoinIcon';
import type { CardFigure } from '../../utils/offerwall/appCardFigures';
import { BodyExtraSmall, BodySmall, TitleLarge } from '../text/TextVariants';

const LARGE_COIN = 20;
const SMALL_COIN = 12;

/** One figure column: the struck-through old value, the figure with the coin, the description. */
export function CardCoinFigure({
  figure,
  oldValue,
  description,
}: CardFigure & { description: string }): React.JSX.Element {
  const highlighted = oldValue !== undefined && oldValue !== 0;
  return (
    <View style={styles.column}>
      {oldValue !== undefined ? (
        <View testID="card-old-value" style={styles.row}>
          <BodySmall text={String(oldValue)} style={{ strikeThrough: true, color: 'on-secondary-surface' }} />
          <CoinIcon width={SMALL_COIN} height={SMALL_COIN} />
        </View>
      ) : null}
      <View testID={highlighted ? 'card-figure-highlighted' : 'card-figure'} style={styles.row}>
        <TitleLarge
          text={String(figure)}
          style={{ color: highlighted ? 'primary' : 'on-secondary-surface' }}
        />
        <CoinIcon width={LARGE_COIN} height={LARGE_COIN} />
      </View>
      <BodyExtraSmall text={description} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
