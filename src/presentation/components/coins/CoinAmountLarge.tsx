/*
 * Draws the large coin amount, whose coin is not greyed in any state.
 */
import type React from 'react';
import { TitleLarge } from '../text/TextVariants';
import { useAppTheme } from '../../../theme/useAppTheme';
import { renderCoinAmount } from './CoinAmountBase';
import type { CoinAmountProps } from './CoinAmountState';

/** Coins in `TitleLarge` with a 24-point coin. */
export function CoinAmountLarge(props: CoinAmountProps): React.JSX.Element {
  // showPlusSign follows the spread props so that a passed true cannot win.
  return renderCoinAmount(useAppTheme(), {
    NumberText: TitleLarge,
    iconSize: 24,
    greyedIn: [],
    ...props,
    showPlusSign: false,
  });
}
