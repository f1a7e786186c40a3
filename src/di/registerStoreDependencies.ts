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
import { registerAllSingletons } from './registrationHelpers';

/**
 * Stores, singletons that live as long as the process.
 * The rows stand in registration order.
 */
export function registerStoreDependencies(): void {
  registerAllSingletons({
    LoggingStore,
    UserStore,
    LocalStorageStore,
    RevolutPayoutStore,
    WalletStore,
    CoinbasePayoutStore,
    ClickOfferStore,
    BottomSheetStore,
    VouchersStore,
    GraphQLPayoutStore,
    TangoStore,
    PaypalStore,
    CorePayoutStore,
    HyperWalletStore,
    ErrorStore,
    ConfigStore,
    AppDetailsScreenStore,
    PayoutLockerStore,
    BoosterRewardStore,
    OfferwallStore,
    SplashStore,
    AccountLevelStore,
    StreakStore,
    QuestStore,
    UsageStore,
    PerGameBoosterStore,
    InstalledAppsStore,
    DeepLinkStore,
    EmailCollectorStore,
    AffiliateStore,
    FeatureFlagStore,
    InAppReviewStore,
    HelpCenterStore,
    IAPStore,
    OnboardingStore,
    ExchangeRateStore,
    ProfileStore,
  });
}
