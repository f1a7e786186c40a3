import type React from 'react';
import { TitleMedium } from '../text/TextVariants';
import { useAppTheme } from '../../../theme/useAppTheme';
import { renderCoinAmount } from './CoinAmountBase';
import type { SignedCoinAmountProps } from './CoinAmountState';

/** Coins in `TitleMedium` with a 18-point coin; may write a plus sign. */
export function CoinAmountMedium(props: SignedCoinAmountProps): React.JSX.Element {
  return renderCoinAmount(useAppTheme(), {
    NumberText: TitleMedium,
    iconSize: 18,
    greyedIn: ['strikethrough', 'disabled'],
    ...props,
  });
}
