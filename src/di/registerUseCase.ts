import { AuthenticationUseCase } from '../domain/usecases/authentication/AuthenticationUseCase';
import { AuthTokenRefreshUseCase } from '../domain/usecases/authentication/AuthTokenRefreshUseCase';
import { GetRefreshTokenUseCase } from '../domain/usecases/authentication/GetRefreshTokenUseCase';
import { CheckEmailVerificationStatusUseCase } from '../domain/usecases/authentication/CheckEmailVerificationStatusUseCase';
import { GetAccessTokenUseCase } from '../domain/usecases/authentication/GetAccessTokenUseCase';
import { ResendVerificationEmailUseCase } from '../domain/usecases/authentication/ResendVerificationEmailUseCase';
import { SignUpUseCase } from '../domain/usecases/authentication/SignUpUseCase';
import { GetLocalStorageDataUseCase } from '../domain/usecases/localStorage/GetLocalStorageDataUseCase';
import { SaveLocalStorageDataUseCase } from '../domain/usecases/localStorage/SaveLocalStorageDataUseCase';
import { GetDeviceInfoUseCase } from '../domain/usecases/device/GetDeviceInfoUseCase';
import { GenerateUuidUseCase } from '../domain/usecases/device/GenerateUuidUseCase';
import { GetAllDeviceInfoUseCase } from '../domain/usecases/device/GetAllDeviceInfoUseCase';
import { ShowPrivacyPolicyUseCase } from '../domain/usecases/legal/ShowPrivacyPolicyUseCase';
import { ShowConsentWithdrawalFormUseCase } from '../domain/usecases/legal/ShowConsentWithdrawalFormUseCase';
import { CheckIfUsagePermissionHasChangedUseCase } from '../domain/usecases/usagePermission/CheckIfUsagePermissionHasChangedUseCase';
import { LogInAppEventUseCase } from '../domain/usecases/analytics/LogInAppEventUseCase';
import { GetPushTokenPushWooshUseCase } from '../domain/usecases/push/GetPushTokenPushWooshUseCase';
import { InitPushWooshUseCase } from '../domain/usecases/push/InitPushWooshUseCase';
import { PostEventPushWooshUseCase } from '../domain/usecases/push/PostEventPushWooshUseCase';
import { RegisterPushWooshUseCase } from '../domain/usecases/push/RegisterPushWooshUseCase';
import { SetEmailAddressPushWooshUseCase } from '../domain/usecases/push/SetEmailAddressPushWooshUseCase';
import { SetTagsPushWooshUseCase } from '../domain/usecases/push/SetTagsPushWooshUseCase';
import { SetTestGroupIdPushWooshUseCase } from '../domain/usecases/push/SetTestGroupIdPushWooshUseCase';
import { SetUserIdPushWooshUseCase } from '../domain/usecases/push/SetUserIdPushWooshUseCase';
import { UnregisterPushWooshUseCase } from '../domain/usecases/push/UnregisterPushWooshUseCase';
import { GetFacebookFollowConfigUseCase } from '../domain/usecases/affiliate/GetFacebookFollowConfigUseCase';
import { PostFacebookFollowRewardUseCase } from '../domain/usecases/affiliate/PostFacebookFollowRewardUseCase';
import { GetConfigsUseCase } from '../domain/usecases/configuration/GetConfigsUseCase';
import { CheckFaceVerificationStatusUseCase } from '../domain/usecases/payout/CheckFaceVerificationStatusUseCase';
import { CreateHyperWalletUserUseCase } from '../domain/usecases/payout/CreateHyperWalletUserUseCase';
import { GetAccountLevelStatusUseCase } from '../domain/usecases/payout/GetAccountLevelStatusUseCase';
import { GetExchangeRateUseCase } from '../domain/usecases/payout/GetExchangeRateUseCase';
import { GetGraphQLPayoutTypesUseCase } from '../domain/usecases/payout/GetGraphQLPayoutTypesUseCase';
import { GetHyperWalletUserDataUseCase } from '../domain/usecases/payout/GetHyperWalletUserDataUseCase';
import { GetMerchantsByTypeIdUseCase } from '../domain/usecases/payout/GetMerchantsByTypeIdUseCase';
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
import { ApplyBoosterRewardUseCase } from '../domain/usecases/reward/ApplyBoosterRewardUseCase';
import { GetCurrentBoosterRewardUseCase } from '../domain/usecases/reward/GetCurrentBoosterRewardUseCase';
import { GetGameBoostersUseCase } from '../domain/usecases/reward/GetGameBoostersUseCase';
import { GetPromoMailRewardUseCase } from '../domain/usecases/reward/GetPromoMailRewardUseCase';
import { GetWelcomeBonusUseCase } from '../domain/usecases/reward/GetWelcomeBonusUseCase';
import { PostInstagramFollowRewardUseCase } from '../domain/usecases/reward/PostInstagramFollowRewardUseCase';
import { RequestStartGameBoosterUseCase } from '../domain/usecases/reward/RequestStartGameBoosterUseCase';
import { RequestWelcomeBonusUseCase } from '../domain/usecases/reward/RequestWelcomeBonusUseCase';
import { GetTidioContactPropsUseCase } from '../domain/usecases/support/GetTidioContactPropsUseCase';
import { AnonymizeUserUseCase } from '../domain/usecases/user/AnonymizeUserUseCase';
import { EditUserProfileUseCase } from '../domain/usecases/user/EditUserProfileUseCase';
import { GetUserProfileUseCase } from '../domain/usecases/user/GetUserProfileUseCase';
import { SetPromoMailForUserUseCase } from '../domain/usecases/user/SetPromoMailForUserUseCase';
import { UnAnonymizeUserUseCase } from '../domain/usecases/user/UnAnonymizeUserUseCase';
import { GetAccountLevelUseCase } from '../domain/usecases/wallet/GetAccountLevelUseCase';
import { GetBalanceUseCase } from '../domain/usecases/wallet/GetBalanceUseCase';
import { GetVaultBalanceUseCase } from '../domain/usecases/wallet/GetVaultBalanceUseCase';
import { GetWalletUseCase } from '../domain/usecases/wallet/GetWalletUseCase';
import { TransferAllFromVaultUseCase } from '../domain/usecases/wallet/TransferAllFromVaultUseCase';
import { InitAppsFlyerUseCase } from '../domain/usecases/appsFlyer/InitAppsFlyerUseCase';
import { GetAdvertisingIdUseCase } from '../domain/usecases/attribution/GetAdvertisingIdUseCase';
import { GetAttributionTestGroupUseCase } from '../domain/usecases/attribution/GetAttributionTestGroupUseCase';
import { InitAttributionUseCase } from '../domain/usecases/attribution/InitAttributionUseCase';
import { SendAdjoeTestGroupToOrlentUseCase } from '../domain/usecases/attribution/SendAdjoeTestGroupToOrlentUseCase';
import { SetAttributionCustomUserIdUseCase } from '../domain/usecases/attribution/SetAttributionCustomUserIdUseCase';
import { SetExperimentVariantUseCase } from '../domain/usecases/attribution/SetExperimentVariantUseCase';
import { AcceptTosUseCase } from '../domain/usecases/offerwall/AcceptTosUseCase';
import { GetAdjoeParamsUseCase } from '../domain/usecases/offerwall/GetAdjoeParamsUseCase';
import { GetAdjoeTestGroupUseCase } from '../domain/usecases/offerwall/GetAdjoeTestGroupUseCase';
import { GetInstalledAppsUseCase } from '../domain/usecases/offerwall/GetInstalledAppsUseCase';
import { GetOfferwallAppsUseCase } from '../domain/usecases/offerwall/GetOfferwallAppsUseCase';
import { InitOfferwallSdkUseCase } from '../domain/usecases/offerwall/InitOfferwallSdkUseCase';
import { IsTosAcceptedUseCase } from '../domain/usecases/offerwall/IsTosAcceptedUseCase';
import { LaunchFromOfferwallUseCase } from '../domain/usecases/offerwall/LaunchFromOfferwallUseCase';
import { LogImpressionEventUseCase } from '../domain/usecases/offerwall/LogImpressionEventUseCase';
import { LogVideoEventsUseCase } from '../domain/usecases/offerwall/LogVideoEventsUseCase';
import { OpenUsagePermissionSettingUseCase } from '../domain/usecases/offerwall/OpenUsagePermissionSettingUseCase';
import { SendAdjoeOfferwallEventUseCase } from '../domain/usecases/offerwall/SendAdjoeOfferwallEventUseCase';
import { UsagePermissionAcceptedUseCase } from '../domain/usecases/offerwall/UsagePermissionAcceptedUseCase';
import { DeclineToSUseCase } from '../domain/usecases/terms/DeclineToSUseCase';
import { UserDeclinedUsagePermissionUseCase } from '../domain/usecases/usagePermission/UserDeclinedUsagePermissionUseCase';
import { UserAcceptedUsagePermissionUseCase } from '../domain/usecases/usagePermission/UserAcceptedUsagePermissionUseCase';
import { registerAllPerResolution } from './registrationHelpers';
import { SendUsageEventsUseCase } from '../domain/usecases/usage/SendUsageEventsUseCase';
import { GetActiveStreaksUseCase } from '../domain/usecases/streak/GetActiveStreaksUseCase';
import { GetMessagesUseCase } from '../domain/usecases/messageQueue/GetMessagesUseCase';
import { GetQuestUseCase } from '../domain/usecases/quest/GetQuestUseCase';
import { GetFacebookRevenueMessagesUseCase } from '../domain/usecases/messageQueue/GetFacebookRevenueMessagesUseCase';
import { SendUserDataUseCase } from '../domain/usecases/ml/SendUserDataUseCase';
import { GetIAPMessagesUseCase } from '../domain/usecases/messageQueue/GetIAPMessagesUseCase';
import { GetOfferwallRecommendationsUserCase } from '../domain/usecases/ml/GetOfferwallRecommendationsUserCase';

/**
 * Use cases, per resolution.
 * The rows stand in registration order.
 */
export function registerUseCase(): void {
  registerAllPerResolution({
    AuthenticationUseCase,
    AuthTokenRefreshUseCase,
    GetMerchantsByTypeIdUseCase,
    GetRefreshTokenUseCase,
    GetGraphQLPayoutTypesUseCase,
    GetPayoutTypesUseCase,
    PerformPayoutUseCase,
    PerformCoinbasePayoutUseCase,
    PerformRevolutPayoutUseCase,
    CheckFaceVerificationStatusUseCase,
    StartFaceVerificationUseCase,
    GetWalletUseCase,
    GetBalanceUseCase,
    GetUserProfileUseCase,
    EditUserProfileUseCase,
    ApplyBoosterRewardUseCase,
    GetCurrentBoosterRewardUseCase,
    GetOfferwallAppsUseCase,
    GetInstalledAppsUseCase,
    InitOfferwallSdkUseCase,
    LogVideoEventsUseCase,
    OpenUsagePermissionSettingUseCase,
    UsagePermissionAcceptedUseCase,
    GetAccountLevelUseCase,
    GetConfigsUseCase,
    PerformVoucherPayoutRequest: PerformVoucherPayoutRequestUseCase,
    CheckEmailVerificationStatusUseCase,
    PerformPaypalPayoutUseCase,
    SetPaypalLoginStatusUseCase,
    GetPaypalLoginStatusUseCase,
    GetAccessTokenUseCase,
    ResendVerificationEmailUseCase,
    GetHyperWalletUserDataUseCase,
    CreateHyperWalletUserUseCase,
    InitAttributionUseCase,
    GetLocalStorageDataUseCase,
    SaveLocalStorageDataUseCase,
    GetAdvertisingIdUseCase,
    AcceptTosUseCase,
    SignUpUseCase,
    IsTosAcceptedUseCase,
    GetDeviceInfoUseCase,
    GetGameBoostersUseCase,
    RequestStartGameBoosterUseCase,
    LaunchFromOfferwallUseCase,
    TransferAllFromVaultUseCase,
    GetAccountLevelStatusUseCase,
    SetAccountLevelStatusUseCase,
    GetWelcomeBonusUseCase,
    GetPromoMailRewardUseCase,
    PostInstagramFollowRewardUseCase,
    RequestWelcomeBonusUseCase,
    GetExchangeRateUseCase,
    GetVaultBalanceUseCase,
    AnonymizeUserUseCase,
    SetPromoMailForUserUseCase,
    UnAnonymizeUserUseCase,
    GetAttributionTestGroupUseCase,
    SetAttributionCustomUserIdUseCase,
    GenerateUuidUseCase,
    SendUsageEventsUseCase,
    GetActiveStreaksUseCase,
    LogImpressionEventUseCase,
    SendAdjoeOfferwallEventUseCase,
    InitPushWooshUseCase,
    RegisterPushWooshUseCase,
    UnregisterPushWooshUseCase,
    SetTagsPushWooshUseCase,
    PostEventPushWooshUseCase,
    GetPushTokenPushWooshUseCase,
    SetUserIdPushWooshUseCase,
    SetEmailAddressPushWooshUseCase,
    SetTestGroupIdPushWooshUseCase,
    GetMessagesUseCase,
    GetQuestUseCase,
    LogInAppEventUseCase,
    GetFacebookRevenueMessagesUseCase,
    InitAppsFlyerUseCase,
    GetAllDeviceInfoUseCase,
    GetAdjoeParamsUseCase,
    SendUserDataUseCase,
    SetExperimentVariantUseCase,
    GetTidioContactPropsUseCase,
    GetIAPMessagesUseCase,
    GetOfferwallRecommendationsUserCase,
    GetAdjoeTestGroupUseCase,
    SendAdjoeTestGroupToOrlentUseCase,
    ShowPrivacyPolicyUseCase,
    ShowConsentWithdrawalFormUseCase,
    DeclineToSUseCase,
    CheckIfUsagePermissionHasChangedUseCase,
    UserDeclinedUsagePermissionUseCase,
    UserAcceptedUsagePermissionUseCase,
    GetFacebookFollowConfigUseCase,
    PostFacebookFollowRewardUseCase,
  });
}
