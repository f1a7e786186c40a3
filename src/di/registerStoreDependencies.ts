/*
 * Binds the store classes to their tokens with one shared object per token. Stores are built on
 * first resolution, not here, so their constructors may ask for use cases and repositories from
 * the groups registered before them, or for each other, whatever the order of the rows.
 * `registerStartDependencies` runs this as the last of its four groups. Each row is shorthand, so
 * the imported name doubles as the token text, and importing a store under another name would
 * change the key.
 */
import { AccountLevelStore } from '../presentation/stores/accountLevel/AccountLevelStore';
import { PayoutLockerStore } from '../presentation/stores/accountLevel/PayoutLockerStore';
import { BottomSheetStore } from '../presentation/stores/bottomSheet/BottomSheetStore';
import { ErrorStore } from '../presentation/stores/error/ErrorStore';
import { LoggingStore } from '../presentation/stores/logging/LoggingStore';
import { UserStore } from '../presentation/stores/user/UserStore';
import { FeatureFlagStore } from '../presentation/stores/featureFlag/FeatureFlagStore';
import { OnboardingStore } from '../presentation/stores/onboarding/OnboardingStore';
import { DeepLinkStore } from '../presentation/stores/deepLink/DeepLinkStore';
import { LocalStorageStore } from '../presentation/stores/localStorage/LocalStorageStore';
import { OfferwallStore } from '../presentation/stores/offerwall/OfferwallStore';
import { InstalledAppsStore } from '../presentation/stores/offerwall/InstalledAppsStore';
import { AppDetailsScreenStore } from '../presentation/stores/offerwall/AppDetailsScreenStore';
import { BoosterRewardStore } from '../presentation/stores/boost/BoosterRewardStore';
import { PerGameBoosterStore } from '../presentation/stores/boost/PerGameBoosterStore';
import { ClickOfferStore } from '../presentation/stores/clickOffer/ClickOfferStore';
import { GraphQLPayoutStore } from '../presentation/stores/payout/GraphQLPayoutStore';
import { WalletStore } from '../presentation/stores/wallet/WalletStore';
import { SplashStore } from '../presentation/stores/splash/SplashStore';
import { registerAllSingletons } from './registrationHelpers';

/**
 * The first screens' stores, singletons that live as long as the process (the others: `registerLaterDependencies`).
 * The rows stand in registration order.
 */
export function registerStoreDependencies(): void {
  // Sharing is what makes the stores work as state holders: `loadSignedInAccountStores` resolves
  // `SplashStore` and `UserStore` and calls methods on them for their effect, keeping no
  // reference. With a new object per resolution, whatever those calls load into the stores would
  // land in objects that no other resolver sees. A store also keeps the dependencies its
  // constructor received, even those registered per resolution, until the container is reset.
  registerAllSingletons({
    LoggingStore,
    UserStore,
    LocalStorageStore,
    WalletStore,
    ClickOfferStore,
    BottomSheetStore,
    GraphQLPayoutStore,
    ErrorStore,
    AppDetailsScreenStore,
    PayoutLockerStore,
    BoosterRewardStore,
    OfferwallStore,
    SplashStore,
    AccountLevelStore,
    PerGameBoosterStore,
    InstalledAppsStore,
    DeepLinkStore,
    FeatureFlagStore,
    OnboardingStore,
  });
}
