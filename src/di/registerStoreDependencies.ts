import { AppDependencies } from './AppDependencies';
import { AccountLevelStore } from '../presentation/stores/accountLevel/AccountLevelStore';
import { PayoutLockerStore } from '../presentation/stores/accountLevel/PayoutLockerStore';
import { BottomSheetStore } from '../presentation/stores/bottomSheet/BottomSheetStore';
import { ErrorStore } from '../presentation/stores/error/ErrorStore';
import { LoggingStore } from '../presentation/stores/logging/LoggingStore';
import { UserStore } from '../presentation/stores/user/UserStore';
import { FeatureFlagStore } from '../presentation/stores/featureFlag/FeatureFlagStore';
import { OnboardingStore } from '../presentation/stores/onboarding/OnboardingStore';
import { DeepLinkStore } from '../presentation/stores/deepLink/DeepLinkStore';
import { EmailCollectorStore } from '../presentation/stores/emailCollector/EmailCollectorStore';
import { IAPStore } from '../presentation/stores/iap/IAPStore';
import { ExchangeRateStore } from '../presentation/stores/iap/ExchangeRateStore';
import { InAppReviewStore } from '../presentation/stores/inAppReview/InAppReviewStore';
import { AffiliateStore } from '../presentation/stores/affiliate/AffiliateStore';
import { ProfileStore } from '../presentation/stores/profile/ProfileStore';
import { LocalStorageStore } from '../presentation/stores/localStorage/LocalStorageStore';
import { ConfigStore } from '../presentation/stores/offerwall/ConfigStore';
import { OfferwallStore } from '../presentation/stores/offerwall/OfferwallStore';
import { InstalledAppsStore } from '../presentation/stores/offerwall/InstalledAppsStore';
import { AppDetailsScreenStore } from '../presentation/stores/offerwall/AppDetailsScreenStore';
import { BoosterRewardStore } from '../presentation/stores/boost/BoosterRewardStore';
import { PerGameBoosterStore } from '../presentation/stores/boost/PerGameBoosterStore';
import { UsageStore } from '../presentation/stores/usage/UsageStore';
import { StreakStore } from '../presentation/stores/streak/StreakStore';
import { QuestStore } from '../presentation/stores/quest/QuestStore';
import { HelpCenterStore } from '../presentation/stores/helpCenter/HelpCenterStore';
import { ClickOfferStore } from '../presentation/stores/clickOffer/ClickOfferStore';
import { CorePayoutStore } from '../presentation/stores/payout/CorePayoutStore';
import { GraphQLPayoutStore } from '../presentation/stores/payout/GraphQLPayoutStore';
import { HyperWalletStore } from '../presentation/stores/payout/HyperWalletStore';
import { PaypalStore } from '../presentation/stores/payout/PaypalStore';
import { TangoStore } from '../presentation/stores/payout/TangoStore';
import { VouchersStore } from '../presentation/stores/payout/VouchersStore';
import { CoinbasePayoutStore } from '../presentation/stores/payout/CoinbasePayoutStore';
import { RevolutPayoutStore } from '../presentation/stores/payout/RevolutPayoutStore';
import { WalletStore } from '../presentation/stores/wallet/WalletStore';
import { SplashStore } from '../presentation/stores/splash/SplashStore';
import { registerSingleton } from './registrationHelpers';

/**
 * Stores, singletons that live as long as the process.
 * The lines stand in registration order; a commented line is enabled (and its helper and class imported)
 * once its class exists.
 */
export function registerStoreDependencies(): void {
  registerSingleton(AppDependencies.LoggingStore, LoggingStore);
  registerSingleton(AppDependencies.UserStore, UserStore);
  registerSingleton(AppDependencies.LocalStorageStore, LocalStorageStore);
  registerSingleton(AppDependencies.RevolutPayoutStore, RevolutPayoutStore);
  registerSingleton(AppDependencies.WalletStore, WalletStore);
  registerSingleton(AppDependencies.CoinbasePayoutStore, CoinbasePayoutStore);
  registerSingleton(AppDependencies.ClickOfferStore, ClickOfferStore);
  registerSingleton(AppDependencies.BottomSheetStore, BottomSheetStore);
  registerSingleton(AppDependencies.VouchersStore, VouchersStore);
  registerSingleton(AppDependencies.GraphQLPayoutStore, GraphQLPayoutStore);
  registerSingleton(AppDependencies.TangoStore, TangoStore);
  registerSingleton(AppDependencies.PaypalStore, PaypalStore);
  registerSingleton(AppDependencies.CorePayoutStore, CorePayoutStore);
  registerSingleton(AppDependencies.HyperWalletStore, HyperWalletStore);
  registerSingleton(AppDependencies.ErrorStore, ErrorStore);
  registerSingleton(AppDependencies.ConfigStore, ConfigStore);
  registerSingleton(AppDependencies.AppDetailsScreenStore, AppDetailsScreenStore);
  registerSingleton(AppDependencies.PayoutLockerStore, PayoutLockerStore);
  registerSingleton(AppDependencies.BoosterRewardStore, BoosterRewardStore);
  registerSingleton(AppDependencies.OfferwallStore, OfferwallStore);
  registerSingleton(AppDependencies.SplashStore, SplashStore);
  registerSingleton(AppDependencies.ClickOfferStore, ClickOfferStore);
  registerSingleton(AppDependencies.AccountLevelStore, AccountLevelStore);
  registerSingleton(AppDependencies.StreakStore, StreakStore);
  registerSingleton(AppDependencies.QuestStore, QuestStore);
  registerSingleton(AppDependencies.UsageStore, UsageStore);
  registerSingleton(AppDependencies.PerGameBoosterStore, PerGameBoosterStore);
  registerSingleton(AppDependencies.InstalledAppsStore, InstalledAppsStore);
  registerSingleton(AppDependencies.InstalledAppsStore, InstalledAppsStore);
  registerSingleton(AppDependencies.DeepLinkStore, DeepLinkStore);
  registerSingleton(AppDependencies.EmailCollectorStore, EmailCollectorStore);
  registerSingleton(AppDependencies.AffiliateStore, AffiliateStore);
  registerSingleton(AppDependencies.FeatureFlagStore, FeatureFlagStore);
  registerSingleton(AppDependencies.InAppReviewStore, InAppReviewStore);
  registerSingleton(AppDependencies.HelpCenterStore, HelpCenterStore);
  registerSingleton(AppDependencies.IAPStore, IAPStore);
  registerSingleton(AppDependencies.OnboardingStore, OnboardingStore);
  registerSingleton(AppDependencies.ExchangeRateStore, ExchangeRateStore);
  registerSingleton(AppDependencies.ProfileStore, ProfileStore);
}
