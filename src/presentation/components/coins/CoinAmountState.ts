import type { ThemeColorToken } from '../../../theme/ThemeColorToken';

/** How a coin amount is drawn. */
export type CoinAmountState = 'normal' | 'highlighted' | 'strikethrough' | 'disabled';

export interface CoinAmountProps {
  coins: number;
  state?: CoinAmountState;
  /** The coin after the number (default) or before it. */
  isIconRight?: boolean;
  /** Colour token of the number in the normal state. */
  textColor?: ThemeColorToken;
}

/** The members that may write a plus sign in front of the number. */
export interface SignedCoinAmountProps extends CoinAmountProps {
  showPlusSign?: boolean;
}
