import { CoinCounterFilled } from './CoinCounterFilled';
import { CoinCounterLargeIcon } from './CoinCounterLargeIcon';
import { CoinCounterOutlined } from './CoinCounterOutlined';

/** The wallet balance in a pill-shaped button, in three looks. */
export const CoinCounterVariants = {
  Outlined: CoinCounterOutlined,
  Filled: CoinCounterFilled,
  LargeIcon: CoinCounterLargeIcon,
} as const;
