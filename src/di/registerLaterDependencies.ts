import { AppDependencies } from '../core/di/AppDependencies';
import { AffiliateDataSourceImpl } from '../data/datasources/affiliate/AffiliateDataSourceImpl';
import { PayoutDataSourceImpl } from '../data/datasources/payout/PayoutDataSourceImpl';
import { SupportDataSourceImpl } from '../data/datasources/support/SupportDataSourceImpl';
import { MLDataSourceImpl } from '../data/datasources/ml/MLDataSourceImpl';
import { AffiliateRepositoryImpl } from '../data/repositories/affiliate/AffiliateRepositoryImpl';
import { FaceVerificationRepositoryImpl } from '../data/repositories/payout/FaceVerificationRepositoryImpl';
import { PayoutRepositoryImpl } from '../data/repositories/payout/PayoutRepositoryImpl';
import { SupportRepositoryImpl } from '../data/repositories/support/SupportRepositoryImpl';
import { MLRepositoryImpl } from '../data/repositories/ml/MLRepositoryImpl';
import { ResendVerificationEmailUseCase } from '../domain/usecases/authentication/ResendVerificationEmailUseCase';
import { SignUpUseCase } from '../domain/usecases/authentication/SignUpUseCase';
import { GetDeviceInfoUseCase } from '../domain/usecases/device/GetDeviceInfoUseCase';
import { GetAllDeviceInfoUseCase } from '../domain/usecases/device/GetAllDeviceInfoUseCase';
import { GetPushTokenPushWooshUseCase } from '../domain/usecases/push/GetPushTokenPushWooshUseCase';
import { SetTagsPushWooshUseCase } from '../domain/usecases/push/SetTagsPushWooshUseCase';
import { UnregisterPushWooshUseCase } from '../domain/usecases/push/UnregisterPushWooshUseCase';
import { GetFacebookFollowConfigUseCase } from '../domain/usecases/affiliate/GetFacebookFollowConfigUseCase';
import { PostFacebookFollowRewardUseCase } from '../domain/usecases/affiliate/PostFacebookFollowRewardUseCase';
import { CheckFaceVerificationStatusUseCase } from '../domain/usecases/payout/CheckFaceVerificationStatusUseCase';
import { CreateHyperWalletUserUseCase } from '../domain/usecases/payout/CreateHyperWalletUserUseCase';
import { GetAccountLevelStatusUseCase } from '../domain/usecases/payout/GetAccountLevelStatusUseCase';
import { GetExchangeRateUseCase } from '../domain/usecases/payout/GetExchangeRateUseCase';
import { GetHyperWalletUserDataUseCase } from '../domain/usecases/payout/GetHyperWalletUserDataUseCase';
import { GetPayoutTypesUseCase } from '../domain/usecases/payout/GetPayoutTypesUseCase';
import { GetPaypalLoginStatusUseCase } from '../domain/usecases/payout/GetPaypalLoginStatusUseCase';
import { PerformCoinbasePayoutUseCase } from '../domain/usecases/payout/PerformCoinbasePayoutUseCase';
import { PerformPayoutUseCase } from '../domain/usecases/payout/PerformPayoutUseCase';
import { PerformPaypalPayoutUseCase } from '../domain/usecases/payout/PerformPaypalPayoutUseCase';
import { PerformRevolutPayoutUseCase } from '../domain/usecases/payout/PerformRevolutPayoutUseCase';
import { PerformVoucherPayoutRequestUseCase } from '../domain/usecases/payout/PerformVoucherPayoutRequestUseCase';
import { SetAccountLevelStatusUseCase } from '../domain/usecases/payout/SetAccountLevelStatusUseCase';
import { SetPaypalLoginStatusUseCase } from '../domain/usecases/payout/SetPaypalLoginStatusUseCase';
import { StartFaceVerificationUseCase } from '../domain/usecases/payout/StartFaceVerificationUseCase';
import { GetPromoMailRewardUseCase } from '../domain/usecases/reward/GetPromoMailRewardUseCase';
import { PostInstagramFollowRewardUseCase } from '../domain/usecases/reward/PostInstagramFollowRewardUseCase';
import { GetTidioContactPropsUseCase } from '../domain/usecases/support/GetTidioContactPropsUseCase';
import { GetAdjoeParamsUseCase } from '../domain/usecases/offerwall/GetAdjoeParamsUseCase';
import { SendUserDataUseCase } from '../domain/usecases/ml/SendUserDataUseCase';
import { GetIAPMessagesUseCase } from '../domain/usecases/messageQueue/GetIAPMessagesUseCase';
import { GetOfferwallRecommendationsUserCase } from '../domain/usecases/ml/GetOfferwallRecommendationsUserCase';
import { EmailCollectorStore } from '../presentation/stores/emailCollector/EmailCollectorStore';
import { IAPStore } from '../presentation/stores/iap/IAPStore';
import { ExchangeRateStore } from '../presentation/stores/iap/ExchangeRateStore';
import { InAppReviewStore } from '../presentation/stores/inAppReview/InAppReviewStore';
import { AffiliateStore } from '../presentation/stores/affiliate/AffiliateStore';
import { ProfileStore } from '../presentation/stores/profile/ProfileStore';
import { ConfigStore } from '../presentation/stores/offerwall/ConfigStore';
import { HelpCenterStore } from '../presentation/stores/helpCenter/HelpCenterStore';
import { CorePayoutStore } from '../presentation/stores/payout/CorePayoutStore';
import { HyperWalletStore } from '../presentation/stores/payout/HyperWalletStore';
import { PaypalStore } from '../presentation/stores/payout/PaypalStore';
import { TangoStore } from '../presentation/stores/payout/TangoStore';
import { VouchersStore } from '../presentation/stores/payout/VouchersStore';
import { CoinbasePayoutStore } from '../presentation/stores/payout/CoinbasePayoutStore';
import { RevolutPayoutStore } from '../presentation/stores/payout/RevolutPayoutStore';
import {
  registerAllPerResolution,
  registerAllSingletons,
  registerPerResolution,
} from './registrationHelpers';

/**
 * The tokens the first screens (the splash, the terms, the onboarding, the tab host and discover, and the
 * host around them) never resolve: the payouts, the profile, help and support, the purchases. The device
 * build registers them at start with the others; the web build fetches this module once the first screen
 * shows (`deferLaterRegistrations`). Each group follows the lifetimes of its layer's file.
 */
export function registerLaterDependencies(): void {
  registerPerResolution(AppDependencies.PayoutDataSource, PayoutDataSourceImpl);
  registerPerResolution(AppDependencies.MLDataSource, MLDataSourceImpl);
  registerPerResolution(AppDependencies.SupportDataSource, SupportDataSourceImpl);
  registerPerResolution(AppDependencies.AffiliateDataSource, AffiliateDataSourceImpl);
  registerAllPerResolution({
    PayoutRepository: PayoutRepositoryImpl,
    FaceVerificationRepository: FaceVerificationRepositoryImpl,
    MLRepository: MLRepositoryImpl,
    SupportRepository: SupportRepositoryImpl,
    AffiliateRepository: AffiliateRepositoryImpl,
  });
  registerAllPerResolution({
    GetPayoutTypesUseCase,
    PerformPayoutUseCase,
    PerformCoinbasePayoutUseCase,
    PerformRevolutPayoutUseCase,
    CheckFaceVerificationStatusUseCase,
    StartFaceVerificationUseCase,
    PerformVoucherPayoutRequest: PerformVoucherPayoutRequestUseCase,
    PerformPaypalPayoutUseCase,
    SetPaypalLoginStatusUseCase,
    GetPaypalLoginStatusUseCase,
    ResendVerificationEmailUseCase,
    GetHyperWalletUserDataUseCase,
    CreateHyperWalletUserUseCase,
    SignUpUseCase,
    GetDeviceInfoUseCase,
    GetAccountLevelStatusUseCase,
    SetAccountLevelStatusUseCase,
    GetPromoMailRewardUseCase,
    PostInstagramFollowRewardUseCase,
    GetExchangeRateUseCase,
    UnregisterPushWooshUseCase,
    SetTagsPushWooshUseCase,
    GetPushTokenPushWooshUseCase,
    GetAllDeviceInfoUseCase,
    GetAdjoeParamsUseCase,
    SendUserDataUseCase,
    GetTidioContactPropsUseCase,
    GetIAPMessagesUseCase,
    GetOfferwallRecommendationsUserCase,
    GetFacebookFollowConfigUseCase,
    PostFacebookFollowRewardUseCase,
  });
  registerAllSingletons({
    RevolutPayoutStore,
    CoinbasePayoutStore,
    VouchersStore,
    TangoStore,
    PaypalStore,
    CorePayoutStore,
    HyperWalletStore,
    ConfigStore,
    EmailCollectorStore,
    AffiliateStore,
    InAppReviewStore,
    HelpCenterStore,
    IAPStore,
    ExchangeRateStore,
    ProfileStore,
  });
}
