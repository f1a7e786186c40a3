/*
 * Composes the shared container, icon, title and reward parts into one row, passing each its own
 * props unchanged.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WalletCardContainer } from './WalletCardContainer';
import { WalletCardIcon, type WalletCardIconSource } from './WalletCardIcon';
import { WalletCardReward } from './WalletCardReward';
import { WalletCardText } from './WalletCardText';

export interface WalletCardProps {
  onClick?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Null or missing leaves the icon box empty but still in place, so titles stay aligned between
   * rows.
   */
  icon?: WalletCardIconSource | null;
  text?: string;
  /**
   * Null or missing is shown as 0 by the reward part.
   */
  amount?: number | null;
  testID?: string;
}

/** The generic wallet row: icon, title and amount. */
export function WalletCard({
  onClick,
  style,
  icon,
  text,
  amount,
  testID,
}: WalletCardProps): React.JSX.Element {
  return (
    <WalletCardContainer onClick={onClick} style={style} testID={testID}>
      <WalletCardIcon icon={icon} />
      <WalletCardText text={text} />
      <WalletCardReward amount={amount} />
    </WalletCardContainer>
  );
}
