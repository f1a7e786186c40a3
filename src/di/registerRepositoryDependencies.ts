/*
 * Binds repository tokens to their implementation classes in the shared container. Nothing is
 * constructed here: a class is built when its token is resolved, so a repository may depend on a
 * token that is registered later in the start-up sequence. The two helper calls decide lifetime:
 * rows in the first give each resolver its own object, while rows in the second share one, with
 * whatever fields it holds. `registerStartDependencies` calls this between the data layer and the
 * use cases. Moving a row from one call to the other changes that sharing without any type error.
 */
import { AppsFlyerRepositoryImpl } from '../data/repositories/appsFlyer/AppsFlyerRepositoryImpl';
import { AttributionRepositoryImpl } from '../data/repositories/attribution/AttributionRepositoryImpl';
import { FeatureFlagRepositoryImpl } from '../data/repositories/featureFlag/FeatureFlagRepositoryImpl';
import { OfferwallRepositoryImpl } from '../data/repositories/offerwall/OfferwallRepositoryImpl';
import { AuthenticationRepositoryImpl } from '../data/repositories/authentication/AuthenticationRepositoryImpl';
import { DeviceInfoRepositoryImpl } from '../data/repositories/device/DeviceInfoRepositoryImpl';
import { NativeDeviceRepositoryImpl } from '../data/repositories/device/NativeDeviceRepositoryImpl';
import { LocalDataStorageRepositoryImpl } from '../data/repositories/localStorage/LocalDataStorageRepositoryImpl';
import { AnalyticsRepositoryImpl } from '../data/repositories/analytics/AnalyticsRepositoryImpl';
import { CRMRepositoryImpl } from '../data/repositories/push/CRMRepositoryImpl';
import { ClickOfferRepositoryImpl } from '../data/repositories/clickOffer/ClickOfferRepositoryImpl';
import { ConfigRepositoryImpl } from '../data/repositories/config/ConfigRepositoryImpl';
import { GraphQLPayoutRepositoryImpl } from '../data/repositories/payout/GraphQLPayoutRepositoryImpl';
import { RewardRepositoryImpl } from '../data/repositories/reward/RewardRepositoryImpl';
import { UserRepositoryImpl } from '../data/repositories/user/UserRepositoryImpl';
import { WalletRepositoryImpl } from '../data/repositories/wallet/WalletRepositoryImpl';
import { registerAllPerResolution, registerAllSingletons } from './registrationHelpers';
import { MessageQueueRepositoryImpl } from '../data/repositories/messageQueue/MessageQueueRepositoryImpl';

/**
 * The first screens' repositories, per resolution unless noted (the others: `registerLaterDependencies`).
 * The rows stand in registration order.
 */
export function registerRepositoryDependencies(): void {
  // Keys are token texts, not class names, which is why each row spells out both sides:
  // `PushWooshRepository` is served by `CRMRepositoryImpl`, and `LocalStorageRepository` by
  // `LocalDataStorageRepositoryImpl`. Renaming a class leaves its token alone, but a changed key
  // must match a token. The compiler compares a class with its token only where `DependencyTypes`
  // lists that token; for others `ServedBy` is `unknown`, so a mismatched class would compile and
  // show up only when used.
  registerAllPerResolution({
    AuthenticationRepository: AuthenticationRepositoryImpl,
    GraphQLPayoutRepository: GraphQLPayoutRepositoryImpl,
    WalletRepository: WalletRepositoryImpl,
    ConfigRepository: ConfigRepositoryImpl,
    UserRepository: UserRepositoryImpl,
    DeviceInfoRepository: DeviceInfoRepositoryImpl,
    ClickOfferRepository: ClickOfferRepositoryImpl,
    MessageQueueRepository: MessageQueueRepositoryImpl,
    AnalyticsRepository: AnalyticsRepositoryImpl,
    AppsFlyerRepository: AppsFlyerRepositoryImpl,
    FeatureFlagRepository: FeatureFlagRepositoryImpl,
    NativeDeviceRepository: NativeDeviceRepositoryImpl,
  });
  // Stateless, and behind many of the first screens' use cases: one object for every resolution.
  registerAllSingletons({
    RewardRepository: RewardRepositoryImpl,
    LocalStorageRepository: LocalDataStorageRepositoryImpl,
    OfferwallRepository: OfferwallRepositoryImpl,
    AttributionRepository: AttributionRepositoryImpl,
    PushWooshRepository: CRMRepositoryImpl,
  });
}
