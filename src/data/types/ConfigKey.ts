/** Keys of the backend configuration values the app reads. */
export enum ConfigKey {
  AFFILIATE_RECRUITER = 'affiliateRecruiter',
  AFFILIATE_USAGE = 'affiliateUsage',
  WELCOME_BONUS = 'welcomeBonus',
  PARTNER_OFFER_WALL_COUNTRIES = 'partnerOfferWallCountries',
  BOOSTER = 'booster',
  DAILY_STREAK_MAIN_LIST_LENGTH = 'dailyStreakMainListLength',
  PROMOTED_STREAK_GAMES = 'promotedStreakGames',
  FOLLOW_BONUS_INSTAGRAM = 'followBonusInstagram',
  FOLLOW_BONUS_FACEBOOK = 'followBonusFaceBook',
  FACE_VERIFICATION_DISABLED = 'faceVerificationDisabled',
}
