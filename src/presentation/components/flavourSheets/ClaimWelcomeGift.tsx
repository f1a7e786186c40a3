import React from 'react';
import { View } from 'react-native';

export interface ClaimWelcomeGiftProps {
  coins?: number;
  onPress?: () => void;
}

/** The welcome-gift claim: empty in this flavour. */
export function ClaimWelcomeGift(_props: ClaimWelcomeGiftProps): React.JSX.Element {
  return <View testID="claim-welcome-gift" />;
}
