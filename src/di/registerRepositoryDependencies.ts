import { AppsFlyerRepositoryImpl } from '../data/repositories/appsFlyer/AppsFlyerRepositoryImpl';
import { AttributionRepositoryImpl } from '../data/repositories/attribution/AttributionRepositoryImpl';
import { FeatureFlagRepositoryImpl } from '../data/repositories/featureFlag/FeatureFlagRepositoryImpl';
import { OfferwallRepositoryImpl } from '../data/repositories/offerwall/OfferwallRepositoryImpl';
import { AppDependencies } from '../core/di/AppDependencies';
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
import { registerPerResolution } from './registrationHelpers';
import { StreakRepositoryImpl } from '../data/repositories/streak/StreakRepositoryImpl';
import { MessageQueueRepositoryImpl } from '../data/repositories/messageQueue/MessageQueueRepositoryImpl';
import { AppUsageRepositoryImpl } from '../data/repositories/usage/AppUsageRepositoryImpl';
import { QuestsRepositoryImpl } from '../data/repositories/quest/QuestsRepositoryImpl';
import { MLRepositoryImpl } from '../data/repositories/ml/MLRepositoryImpl';

/**
 * Repositories, per resolution.
 * The lines stand in registration order.
 */
export function registerRepositoryDependencies(): void {
  registerPerResolution(AppDependencies.AuthenticationRepository, AuthenticationRepositoryImpl);
  registerPerResolution(AppDependencies.PayoutRepository, PayoutRepositoryImpl);
  registerPerResolution(AppDependencies.GraphQLPayoutRepository, GraphQLPayoutRepositoryImpl);
  registerPerResolution(AppDependencies.FaceVerificationRepository, FaceVerificationRepositoryImpl);
  registerPerResolution(AppDependencies.WalletRepository, WalletRepositoryImpl);
  registerPerResolution(AppDependencies.ConfigRepository, ConfigRepositoryImpl);
  registerPerResolution(AppDependencies.RewardRepository, RewardRepositoryImpl);
  registerPerResolution(AppDependencies.UserRepository, UserRepositoryImpl);
  registerPerResolution(AppDependencies.LocalStorageRepository, LocalDataStorageRepositoryImpl);
  registerPerResolution(AppDependencies.OfferwallRepository, OfferwallRepositoryImpl);
  registerPerResolution(AppDependencies.AttributionRepository, AttributionRepositoryImpl);
  registerPerResolution(AppDependencies.DeviceInfoRepository, DeviceInfoRepositoryImpl);
  registerPerResolution(AppDependencies.ClickOfferRepository, ClickOfferRepositoryImpl);
  registerPerResolution(AppDependencies.StreakRepository, StreakRepositoryImpl);
  registerPerResolution(AppDependencies.MessageQueueRepository, MessageQueueRepositoryImpl);
  registerPerResolution(AppDependencies.UsageRepository, AppUsageRepositoryImpl);
  registerPerResolution(AppDependencies.PushWooshRepository, CRMRepositoryImpl);
  registerPerResolution(AppDependencies.QuestRepository, QuestsRepositoryImpl);
  registerPerResolution(AppDependencies.AnalyticsRepository, AnalyticsRepositoryImpl);
  registerPerResolution(AppDependencies.AppsFlyerRepository, AppsFlyerRepositoryImpl);
  registerPerResolution(AppDependencies.MLRepository, MLRepositoryImpl);
  registerPerResolution(AppDependencies.FeatureFlagRepository, FeatureFlagRepositoryImpl);
  registerPerResolution(AppDependencies.SupportRepository, SupportRepositoryImpl);
  registerPerResolution(AppDependencies.NativeDeviceRepository, NativeDeviceRepositoryImpl);
  registerPerResolution(AppDependencies.AffiliateRepository, AffiliateRepositoryImpl);
}
