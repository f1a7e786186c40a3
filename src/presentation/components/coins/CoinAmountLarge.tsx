import React from 'react';
import { TitleLarge } from '../text/TextVariants';
import { CoinAmountBase } from './CoinAmountBase';
import type { CoinAmountProps } from './CoinAmountState';

/** Coins in `TitleLarge` with a 24-point coin. */
export function CoinAmountLarge(props: CoinAmountProps): React.JSX.Element {
  return (
    <CoinAmountBase NumberText={TitleLarge} iconSize={24} greyedIn={[]} {...props} showPlusSign={false} />
  );
}
