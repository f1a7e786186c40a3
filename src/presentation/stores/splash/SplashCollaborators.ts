// What start-up needs of the stores of the offerwall, wallet and payout areas, typed here so this store
// does not depend on their classes.

/** `OfferwallStore`. */
export interface SplashOfferwallStore {
  initSdk(force?: boolean): Promise<void>;
  enablePushwoosh(): void;
  getAdjoeTestGroup(): Promise<void>;
}

/** `WalletStore`. */
export interface SplashWalletStore {
  getAffiliateAndWelcomeBonusConfig(): Promise<void>;
}

/** `ClickOfferStore`. */
export interface SplashClickOfferStore {
  loadClickOffers(): void;
}

/** `PayoutLockerStore`. */
export interface SplashPayoutLockerStore {
  refresh(): Promise<void> | void;
}

/** `AccountLevelStore`. */
export interface SplashAccountLevelStore {
  loadAccountLevel(): Promise<void>;
  /** The level of the latest successful load; undefined before one. */
  readonly accountLevel?: unknown;
}
