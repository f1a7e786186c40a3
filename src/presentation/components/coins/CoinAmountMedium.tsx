import React from 'react';
import { TitleMedium } from '../text/TextVariants';
import { CoinAmountBase } from './CoinAmountBase';
import type { SignedCoinAmountProps } from './CoinAmountState';

/** Coins in `TitleMedium` with a 18-point coin; may write a plus sign. */
export function CoinAmountMedium(props: SignedCoinAmountProps): React.JSX.Element {
  return (
    <CoinAmountBase
      NumberText={TitleMedium}
      iconSize={18}
      greyedIn={['strikethrough', 'disabled']}
      {...props}
    />
  );
}
