import type React from 'react';
import { BodyMedium } from '../text/BodyMedium';
import { useAppTheme } from '../../../theme/useAppTheme';
import { renderCoinAmount } from './CoinAmountBase';
import type { SignedCoinAmountProps } from './CoinAmountState';

/** Coins in `BodyMedium` with a 18-point coin; may write a plus sign. */
export function CoinAmountBodyMedium(props: SignedCoinAmountProps): React.JSX.Element {
  return renderCoinAmount(useAppTheme(), {
    NumberText: BodyMedium,
    iconSize: 18,
    greyedIn: ['strikethrough'],
    ...props,
  });
}
