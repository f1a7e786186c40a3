import React from 'react';
import { View } from 'react-native';
import { LabelLarge } from '../text/TextVariants';
import { STYLES } from './walletCardStyles';

/** The row's title on one line, cut with an ellipsis, taking the free width. */
export function WalletCardText({ text }: { text?: string }): React.JSX.Element {
  return (
    <View style={STYLES.text}>
      <LabelLarge text={text} numberOfLines={1} ellipsizeMode="tail" />
    </View>
  );
}
