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
import { AffiliateRepositoryImpl } from '../data/repositories/affiliate/AffiliateRepositoryImpl';
import { ClickOfferRepositoryImpl } from '../data/repositories/clickOffer/ClickOfferRepositoryImpl';
import { ConfigRepositoryImpl } from '../data/repositories/config/ConfigRepositoryImpl';
import { FaceVerificationRepositoryImpl } from '../data/repositories/payout/FaceVerificationRepositoryImpl';
import { GraphQLPayoutRepositoryImpl } from '../data/repositories/payout/GraphQLPayoutRepositoryImpl';
import { PayoutRepositoryImpl } from '../data/repositories/payout/PayoutRepositoryImpl';
import { RewardRepositoryImpl } from '../data/repositories/reward/RewardRepositoryImpl';
import { SupportRepositoryImpl } from '../data/repositories/support/SupportRepositoryImpl';
import { UserRepositoryImpl } from '../data/repositories/user/UserRepositoryImpl';
import { WalletRepositoryImpl } from '../data/repositories/wallet/WalletRepositoryImpl';
import { registerAllPerResolution } from './registrationHelpers';
import { StreakRepositoryImpl } from '../data/repositories/streak/StreakRepositoryImpl';
import { MessageQueueRepositoryImpl } from '../data/repositories/messageQueue/MessageQueueRepositoryImpl';
import { AppUsageRepositoryImpl } from '../data/repositories/usage/AppUsageRepositoryImpl';
import { QuestsRepositoryImpl } from '../data/repositories/quest/QuestsRepositoryImpl';
import { MLRepositoryImpl } from '../data/repositories/ml/MLRepositoryImpl';

/**
 * Repositories, per resolution.
 * The rows stand in registration order.
 */
export function registerRepositoryDependencies(): void {
  registerAllPerResolution({
    AuthenticationRepository: AuthenticationRepositoryImpl,
    PayoutRepository: PayoutRepositoryImpl,
    GraphQLPayoutRepository: GraphQLPayoutRepositoryImpl,
    FaceVerificationRepository: FaceVerificationRepositoryImpl,
    WalletRepository: WalletRepositoryImpl,
    ConfigRepository: ConfigRepositoryImpl,
    RewardRepository: RewardRepositoryImpl,
    UserRepository: UserRepositoryImpl,
    LocalStorageRepository: LocalDataStorageRepositoryImpl,
    OfferwallRepository: OfferwallRepositoryImpl,
    AttributionRepository: AttributionRepositoryImpl,
    DeviceInfoRepository: DeviceInfoRepositoryImpl,
    ClickOfferRepository: ClickOfferRepositoryImpl,
    StreakRepository: StreakRepositoryImpl,
    MessageQueueRepository: MessageQueueRepositoryImpl,
    UsageRepository: AppUsageRepositoryImpl,
    PushWooshRepository: CRMRepositoryImpl,
    QuestRepository: QuestsRepositoryImpl,
    AnalyticsRepository: AnalyticsRepositoryImpl,
    AppsFlyerRepository: AppsFlyerRepositoryImpl,
    MLRepository: MLRepositoryImpl,
    FeatureFlagRepository: FeatureFlagRepositoryImpl,
    SupportRepository: SupportRepositoryImpl,
    NativeDeviceRepository: NativeDeviceRepositoryImpl,
    AffiliateRepository: AffiliateRepositoryImpl,
  });
}
