import React from 'react';
import { TitleLarge } from '../text/TextVariants';
import { CoinAmountBase } from './CoinAmountBase';
import type { CoinAmountProps } from './CoinAmountState';

/** Coins in `TitleLarge` with a 18-point coin. */
export function CoinAmountMediumLarge(props: CoinAmountProps): React.JSX.Element {
  return (
    <CoinAmountBase
      NumberText={TitleLarge}
      iconSize={18}
      greyedIn={['strikethrough']}
      {...props}
      showPlusSign={false}
    />
  );
}
