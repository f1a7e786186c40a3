/** The partner games the seeded account's wallet history names; the seeded account's device has them. */
export const SEEDED_HISTORY_GAMES = {
  royalMatch: 'com.dreamgames.royalmatch',
  monopolyGo: 'com.scopely.monopolygo',
  township: 'com.playrix.township',
} as const;
