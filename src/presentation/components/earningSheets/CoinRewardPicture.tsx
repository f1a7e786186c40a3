/*
 * Lays out a reward text and a coin in a centred row for the promo sheets, which pass texts such
 * as "+1,500" or "x2".
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { AppIcons } from '../../../theme/quenmar/AppIcons';
import { DisplayLargeHighlight } from '../text/TextVariants';

/** A large text beside the large coin, with stars laid over both. */
export function CoinRewardPicture({ text }: { text: string }): React.JSX.Element {
  // The capital letter is needed: JSX takes a lower-case plain name for a built-in element, not
  // for a variable.
  const Coin = AppIcons.coinIconLargeSvg;
  return (
    <View style={styles.row}>
      <DisplayLargeHighlight text={text} />
      <Coin width={80} height={80} />
      <View pointerEvents="none" style={styles.stars}>
        <Icon source="star-four-points" size={28} color="#ffffff" />
        <Icon source="star-four-points-outline" size={20} color="#ffffff" />
      </View>
    </View>
  );
}

/**
 * The star layer is positioned absolutely, so it takes no room in the row, and `space-between`
 * pushes its two stars to opposite edges.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  stars: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
