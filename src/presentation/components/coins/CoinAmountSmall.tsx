import React from 'react';
import { TitleSmall } from '../text/TextVariants';
import { CoinAmountBase } from './CoinAmountBase';
import type { SignedCoinAmountProps } from './CoinAmountState';

/** Coins in `TitleSmall` with a 16-point coin; may write a plus sign. */
export function CoinAmountSmall(props: SignedCoinAmountProps): React.JSX.Element {
  return <CoinAmountBase NumberText={TitleSmall} iconSize={16} greyedIn={[]} {...props} />;
}
