import { createContext } from 'react';

/**
 * Opens the gift-card explore modal of the payouts body. Handed down by context, not by route
 * parameters: a deep link's parameters are merged into those and could replace a function by a text.
 */
export const GiftCardExploreContext = createContext<() => void>(() => undefined);
