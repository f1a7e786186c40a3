import React from 'react';
import { View } from 'react-native';
import { CoinAmountVariants } from '../coins/CoinAmountVariants';
import { STYLES } from './walletCardStyles';

/** The signed amount with the coin icon before it, a plus sign above 0; a missing amount shows 0. */
export function WalletCardReward({ amount }: { amount?: number | null }): React.JSX.Element {
  const coins = amount ?? 0;
  return (
    <View style={STYLES.reward}>
      <CoinAmountVariants.Medium coins={coins} isIconRight={false} showPlusSign={coins > 0} />
    </View>
  );
}
