/*
 * Pairs the large title text with a smaller coin, greyed only when struck through.
 */
import type React from 'react';
import { TitleLarge } from '../text/TextVariants';
import { useAppTheme } from '../../../theme/useAppTheme';
import { renderCoinAmount } from './CoinAmountBase';
import type { CoinAmountProps } from './CoinAmountState';

/** Coins in `TitleLarge` with a 18-point coin. */
export function CoinAmountMediumLarge(props: CoinAmountProps): React.JSX.Element {
  // The false after the spread keeps the plus sign off, whatever the props carry.
  return renderCoinAmount(useAppTheme(), {
    NumberText: TitleLarge,
    iconSize: 18,
    greyedIn: ['strikethrough'],
    ...props,
    showPlusSign: false,
  });
}
