/*
 * Maps short keys to container tokens and resolves them all into one typed record. The table
 * drives both sides: at run time the loop walks it in order, and at compile time its literal types
 * pair each key with the class listed for its token. A token can have a class listed without being
 * in the table; it is then open to single lookups but absent from the record. The store imports
 * are types only, so they are erased and load no store module from here.
 */
import type { HyperWalletStore } from '../stores/payout/HyperWalletStore';
import type { PaypalStore } from '../stores/payout/PaypalStore';
import type { TangoStore } from '../stores/payout/TangoStore';
import type { VouchersStore } from '../stores/payout/VouchersStore';
import type { CoinbasePayoutStore } from '../stores/payout/CoinbasePayoutStore';
import type { RevolutPayoutStore } from '../stores/payout/RevolutPayoutStore';
import { container } from '../../core/di/container';
import { AppDependencies, type AppDependency } from '../../core/di/AppDependencies';
import type { HeaderConfigService } from '../../data/headers/HeaderConfigService';
import type { BottomSheetStore } from '../stores/bottomSheet/BottomSheetStore';
import type { SplashStore } from '../stores/splash/SplashStore';
import type { ProfileStore } from '../stores/profile/ProfileStore';
import type { IAPStore } from '../stores/iap/IAPStore';
import type { AffiliateStore } from '../stores/affiliate/AffiliateStore';
import type { EmailCollectorStore } from '../stores/emailCollector/EmailCollectorStore';
import type { DeepLinkStore } from '../stores/deepLink/DeepLinkStore';
import type { HelpCenterStore } from '../stores/helpCenter/HelpCenterStore';
import type { InAppReviewStore } from '../stores/inAppReview/InAppReviewStore';
import type { WalletStore } from '../stores/wallet/WalletStore';
import type { ClickOfferStore } from '../stores/clickOffer/ClickOfferStore';
import type { CorePayoutStore } from '../stores/payout/CorePayoutStore';
import type { GraphQLPayoutStore } from '../stores/payout/GraphQLPayoutStore';
import type { AccountLevelStore } from '../stores/accountLevel/AccountLevelStore';
import type { PayoutLockerStore } from '../stores/accountLevel/PayoutLockerStore';
import type { ErrorStore } from '../stores/error/ErrorStore';
import type { FeatureFlagStore } from '../stores/featureFlag/FeatureFlagStore';
import type { LocalStorageStore } from '../stores/localStorage/LocalStorageStore';
import type { LoggingStore } from '../stores/logging/LoggingStore';
import type { OnboardingStore } from '../stores/onboarding/OnboardingStore';
import type { UserStore } from '../stores/user/UserStore';
import type { ConfigStore } from '../stores/offerwall/ConfigStore';
import type { AppDetailsScreenStore } from '../stores/offerwall/AppDetailsScreenStore';
import type { BoosterRewardStore } from '../stores/boost/BoosterRewardStore';
import type { OfferwallStore } from '../stores/offerwall/OfferwallStore';
import type { PerGameBoosterStore } from '../stores/boost/PerGameBoosterStore';
import type { UsageStore } from '../stores/usage/UsageStore';
import type { QuestStore } from '../stores/quest/QuestStore';
import type { InstalledAppsStore } from '../stores/offerwall/InstalledAppsStore';
import type { StreakStore } from '../stores/streak/StreakStore';
import type { ExchangeRateStore } from '../stores/iap/ExchangeRateStore';

/** The lookup record, key by key, in resolution order; the first lookup constructs the singletons in it. */
export const dependencyLookupTable = [
  ['userStore', AppDependencies.UserStore],
  ['revolutPayoutStore', AppDependencies.RevolutPayoutStore],
  ['walletStore', AppDependencies.WalletStore],
  ['coinbasePayoutStore', AppDependencies.CoinbasePayoutStore],
  ['clickOfferStore', AppDependencies.ClickOfferStore],
  ['bottomSheetStore', AppDependencies.BottomSheetStore],
  ['vouchersStore', AppDependencies.VouchersStore],
  ['tangoStore', AppDependencies.TangoStore],
  ['paypalStore', AppDependencies.PaypalStore],
  ['corePayoutStore', AppDependencies.CorePayoutStore],
  ['hyperWalletStore', AppDependencies.HyperWalletStore],
  ['errorStore', AppDependencies.ErrorStore],
  ['configStore', AppDependencies.ConfigStore],
  ['appDetailsScreenStore', AppDependencies.AppDetailsScreenStore],
  ['boosterRewardStore', AppDependencies.BoosterRewardStore],
  ['offerWallStore', AppDependencies.OfferwallStore],
  ['splashStore', AppDependencies.SplashStore],
  ['headerConfig', AppDependencies.HeaderConfigService],
  ['accountLevelStore', AppDependencies.AccountLevelStore],
  ['perGameBoosterStore', AppDependencies.PerGameBoosterStore],
  ['usageStore', AppDependencies.UsageStore],
  ['localStorageStore', AppDependencies.LocalStorageStore],
  ['questStore', AppDependencies.QuestStore],
  ['loggingStore', AppDependencies.LoggingStore],
  ['installedAppsStore', AppDependencies.InstalledAppsStore],
  ['deepLinkStore', AppDependencies.DeepLinkStore],
  ['emailCollectorStore', AppDependencies.EmailCollectorStore],
  ['streakStore', AppDependencies.StreakStore],
  ['accountStore', AppDependencies.AccountLevelStore],
  ['affiliateStore', AppDependencies.AffiliateStore],
  ['featureFlagStore', AppDependencies.FeatureFlagStore],
  ['inAppReviewStore', AppDependencies.InAppReviewStore],
  ['helpCenterStore', AppDependencies.HelpCenterStore],
  ['graphQLStore', AppDependencies.GraphQLPayoutStore],
  ['payoutLockerStore', AppDependencies.PayoutLockerStore],
  ['iapStore', AppDependencies.IAPStore],
  ['onboardingStore', AppDependencies.OnboardingStore],
  ['profileStore', AppDependencies.ProfileStore],
] as const satisfies readonly (readonly [string, TypedDependency])[];

/** The class of the value that each looked-up token resolves to. */
export interface DependencyTypes {
  /**
   * Property names must match the token strings, because the record type looks a class up by the
   * token of its table entry. The order here has no effect; resolution order comes from the table.
   * Nothing checks at run time that the container returns the class named here, so a changed
   * registration needs the matching change in this list.
   */
  UserStore: UserStore;
  RevolutPayoutStore: RevolutPayoutStore;
  WalletStore: WalletStore;
  CoinbasePayoutStore: CoinbasePayoutStore;
  ClickOfferStore: ClickOfferStore;
  BottomSheetStore: BottomSheetStore;
  VouchersStore: VouchersStore;
  TangoStore: TangoStore;
  PaypalStore: PaypalStore;
  CorePayoutStore: CorePayoutStore;
  HyperWalletStore: HyperWalletStore;
  ErrorStore: ErrorStore;
  ConfigStore: ConfigStore;
  AppDetailsScreenStore: AppDetailsScreenStore;
  BoosterRewardStore: BoosterRewardStore;
  /**
   * The record spells this key offerWallStore, with a capital W, so keys cannot be derived from
   * token names by lowering the first letter.
   */
  OfferwallStore: OfferwallStore;
  /**
   * Entry 17 of 38 in the table: if it fails, the 16 entries before it have already been resolved
   * and the 21 after it are not tried.
   */
  SplashStore: SplashStore;
  /**
   * Found in the record under the shorter key headerConfig. It comes from the data layer, unlike
   * the stores around it.
   */
  HeaderConfigService: HeaderConfigService;
  /**
   * Listed once but used by two table entries: accountLevelStore and accountStore both take this
   * type and resolve the same token.
   */
  AccountLevelStore: AccountLevelStore;
  PerGameBoosterStore: PerGameBoosterStore;
  UsageStore: UsageStore;
  LocalStorageStore: LocalStorageStore;
  QuestStore: QuestStore;
  LoggingStore: LoggingStore;
  InstalledAppsStore: InstalledAppsStore;
  DeepLinkStore: DeepLinkStore;
  EmailCollectorStore: EmailCollectorStore;
  StreakStore: StreakStore;
  AffiliateStore: AffiliateStore;
  FeatureFlagStore: FeatureFlagStore;
  InAppReviewStore: InAppReviewStore;
  HelpCenterStore: HelpCenterStore;
  /**
   * Its key in the record is graphQLStore, without the word payout.
   */
  GraphQLPayoutStore: GraphQLPayoutStore;
  PayoutLockerStore: PayoutLockerStore;
  IAPStore: IAPStore;
  OnboardingStore: OnboardingStore;
  ProfileStore: ProfileStore;
  /**
   * Has no table entry, so resolving the record neither constructs it nor offers a key for it.
   * Adding it to the table would build it along with all the others, on the first full lookup.
   */
  ExchangeRateStore: ExchangeRateStore;
}

/** A token whose value's class is known to the lookup. */
export type TypedDependency = keyof DependencyTypes & AppDependency;

/**
 * Union of the table's entry types. It depends on the table being `as const`: with keys and tokens
 * widened to plain strings, no key could be tied to its class.
 */
type LookupEntry = (typeof dependencyLookupTable)[number];

/** The lookup record: each key holds the class of its token. */
export type Dependencies = { [E in LookupEntry as E[0]]: DependencyTypes[E[1]] };

/**
 * The store singletons (and the header service) by key. Resolves every entry again on each call, in
 * table order; fails at the first token that cannot be resolved. A plain function over the container,
 * so it may run while rendering and in callbacks.
 */
export function resolveDependencies(): Dependencies {
  // Values are unknown while the record fills up, because inside the loop key and token are
  // separate unions and the compiler cannot tell which class belongs to which key.
  const record: Partial<Record<LookupEntry[0], unknown>> = {};
  // With 38 entries and 37 distinct tokens, one token is resolved twice per call. A new object is
  // returned each time, so the record itself must not serve as a stable effect dependency; the
  // singletons in it can.
  for (const [key, token] of dependencyLookupTable) {
    try {
      record[key] = container.resolve(token);
    } catch {
      // The try block covers a single entry, so the message can name the exact token, as in
      // "Failed to resolve dependency: SplashStore". The container's own error is not carried
      // along, and no partly filled record reaches the caller.
      throw new Error(`Failed to resolve dependency: ${token}`);
    }
  }
  // The cast holds for the keys because the loop either set every one of them or threw. That the
  // values have the listed classes rests on the registrations.
  return record as Dependencies;
}

/** The lookup record for components; see `resolveDependencies`. */
export const useDependencies: () => Dependencies = resolveDependencies;
