import type React from 'react';
import { TitleSmall } from '../text/TextVariants';
import { useAppTheme } from '../../../theme/useAppTheme';
import { renderCoinAmount } from './CoinAmountBase';
import type { SignedCoinAmountProps } from './CoinAmountState';

/** Coins in `TitleSmall` with a 16-point coin; may write a plus sign. */
export function CoinAmountSmall(props: SignedCoinAmountProps): React.JSX.Element {
  return renderCoinAmount(useAppTheme(), { NumberText: TitleSmall, iconSize: 16, greyedIn: [], ...props });
}
