import { CoinAmountBodyMedium } from './CoinAmountBodyMedium';
import { CoinAmountLarge } from './CoinAmountLarge';
import { CoinAmountMedium } from './CoinAmountMedium';
import { CoinAmountMediumLarge } from './CoinAmountMediumLarge';
import { CoinAmountPrevious } from './CoinAmountPrevious';
import { CoinAmountSmall } from './CoinAmountSmall';

/** A number with the flavour's coin, in six sizes. */
export const CoinAmountVariants = {
  Small: CoinAmountSmall,
  Medium: CoinAmountMedium,
  MediumLarge: CoinAmountMediumLarge,
  BodyMedium: CoinAmountBodyMedium,
  Large: CoinAmountLarge,
  Previous: CoinAmountPrevious,
} as const;
