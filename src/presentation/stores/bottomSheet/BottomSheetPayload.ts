/** Extra data of the content shown; each content reads only its own fields. */
export interface BottomSheetPayload {
  /** REMOVE_EXPIRED_GAME */
  appName?: string;
  appIconUrl?: string;
  packageName?: string;
  /** EMAIL_COLLECTOR_EMAIL_VERIFICATION */
  email?: string;
  /** EMAIL_COLLECTOR_INFO */
  fromProfile?: boolean;
  /** CLAIMED_COINS_INFO: the coins just moved from the vault */
  claimedCoins?: number;
}
