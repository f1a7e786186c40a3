/** What the readers of a configuration value use when the answer lacks it. */
export const CONFIG_DEFAULTS = {
  welcomeBonusAmount: 0,
  partnerOfferWallCountries: [] as readonly string[],
  boosterRewardType: 'adjoePlaytime',
  dailyStreakMainListLength: 3,
  promotedStreakGames: [] as readonly string[],
  /** The follow bonuses read as text; absent means the empty text. */
  followBonusInstagram: '',
  followBonusFaceBook: '',
} as const;
