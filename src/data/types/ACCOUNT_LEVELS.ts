/** Account levels from lowest to highest; the empty text stands below bronze. */
export const ACCOUNT_LEVELS = ['', 'bronze', 'silver', 'gold'] as const;

export type AccountLevelType = (typeof ACCOUNT_LEVELS)[number];
