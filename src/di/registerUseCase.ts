import { AppDependencies } from '../core/di/AppDependencies';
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
import { registerPerResolution } from './registrationHelpers';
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
 * The lines stand in registration order.
 */
export function registerUseCase(): void {
  registerPerResolution(AppDependencies.AuthenticationUseCase, AuthenticationUseCase);
  registerPerResolution(AppDependencies.AuthTokenRefreshUseCase, AuthTokenRefreshUseCase);
  registerPerResolution(AppDependencies.GetMerchantsByTypeIdUseCase, GetMerchantsByTypeIdUseCase);
  registerPerResolution(AppDependencies.GetRefreshTokenUseCase, GetRefreshTokenUseCase);
  registerPerResolution(AppDependencies.GetGraphQLPayoutTypesUseCase, GetGraphQLPayoutTypesUseCase);
  registerPerResolution(AppDependencies.GetPayoutTypesUseCase, GetPayoutTypesUseCase);
  registerPerResolution(AppDependencies.PerformPayoutUseCase, PerformPayoutUseCase);
  registerPerResolution(AppDependencies.PerformCoinbasePayoutUseCase, PerformCoinbasePayoutUseCase);
  registerPerResolution(AppDependencies.PerformRevolutPayoutUseCase, PerformRevolutPayoutUseCase);
  registerPerResolution(
    AppDependencies.CheckFaceVerificationStatusUseCase,
    CheckFaceVerificationStatusUseCase,
  );
  registerPerResolution(AppDependencies.StartFaceVerificationUseCase, StartFaceVerificationUseCase);
  registerPerResolution(AppDependencies.GetWalletUseCase, GetWalletUseCase);
  registerPerResolution(AppDependencies.GetBalanceUseCase, GetBalanceUseCase);
  registerPerResolution(AppDependencies.GetUserProfileUseCase, GetUserProfileUseCase);
  registerPerResolution(AppDependencies.EditUserProfileUseCase, EditUserProfileUseCase);
  registerPerResolution(AppDependencies.ApplyBoosterRewardUseCase, ApplyBoosterRewardUseCase);
  registerPerResolution(AppDependencies.GetCurrentBoosterRewardUseCase, GetCurrentBoosterRewardUseCase);
  registerPerResolution(AppDependencies.GetOfferwallAppsUseCase, GetOfferwallAppsUseCase);
  registerPerResolution(AppDependencies.GetInstalledAppsUseCase, GetInstalledAppsUseCase);
  registerPerResolution(AppDependencies.InitOfferwallSdkUseCase, InitOfferwallSdkUseCase);
  registerPerResolution(AppDependencies.LogVideoEventsUseCase, LogVideoEventsUseCase);
  registerPerResolution(AppDependencies.OpenUsagePermissionSettingUseCase, OpenUsagePermissionSettingUseCase);
  registerPerResolution(AppDependencies.UsagePermissionAcceptedUseCase, UsagePermissionAcceptedUseCase);
  registerPerResolution(AppDependencies.GetAccountLevelUseCase, GetAccountLevelUseCase);
  registerPerResolution(AppDependencies.GetConfigsUseCase, GetConfigsUseCase);
  registerPerResolution(AppDependencies.PerformVoucherPayoutRequest, PerformVoucherPayoutRequestUseCase);
  registerPerResolution(
    AppDependencies.CheckEmailVerificationStatusUseCase,
    CheckEmailVerificationStatusUseCase,
  );
  registerPerResolution(AppDependencies.PerformPaypalPayoutUseCase, PerformPaypalPayoutUseCase);
  registerPerResolution(AppDependencies.SetPaypalLoginStatusUseCase, SetPaypalLoginStatusUseCase);
  registerPerResolution(AppDependencies.GetPaypalLoginStatusUseCase, GetPaypalLoginStatusUseCase);
  registerPerResolution(AppDependencies.GetAccessTokenUseCase, GetAccessTokenUseCase);
  registerPerResolution(AppDependencies.ResendVerificationEmailUseCase, ResendVerificationEmailUseCase);
  registerPerResolution(AppDependencies.GetHyperWalletUserDataUseCase, GetHyperWalletUserDataUseCase);
  registerPerResolution(AppDependencies.CreateHyperWalletUserUseCase, CreateHyperWalletUserUseCase);
  registerPerResolution(AppDependencies.InitAttributionUseCase, InitAttributionUseCase);
  registerPerResolution(AppDependencies.GetLocalStorageDataUseCase, GetLocalStorageDataUseCase);
  registerPerResolution(AppDependencies.SaveLocalStorageDataUseCase, SaveLocalStorageDataUseCase);
  registerPerResolution(AppDependencies.GetAdvertisingIdUseCase, GetAdvertisingIdUseCase);
  registerPerResolution(AppDependencies.AcceptTosUseCase, AcceptTosUseCase);
  registerPerResolution(AppDependencies.SignUpUseCase, SignUpUseCase);
  registerPerResolution(AppDependencies.IsTosAcceptedUseCase, IsTosAcceptedUseCase);
  registerPerResolution(AppDependencies.GetDeviceInfoUseCase, GetDeviceInfoUseCase);
  registerPerResolution(AppDependencies.GetGameBoostersUseCase, GetGameBoostersUseCase);
  registerPerResolution(AppDependencies.RequestStartGameBoosterUseCase, RequestStartGameBoosterUseCase);
  registerPerResolution(AppDependencies.LaunchFromOfferwallUseCase, LaunchFromOfferwallUseCase);
  registerPerResolution(AppDependencies.TransferAllFromVaultUseCase, TransferAllFromVaultUseCase);
  registerPerResolution(AppDependencies.GetAccountLevelStatusUseCase, GetAccountLevelStatusUseCase);
  registerPerResolution(AppDependencies.SetAccountLevelStatusUseCase, SetAccountLevelStatusUseCase);
  registerPerResolution(AppDependencies.GetWelcomeBonusUseCase, GetWelcomeBonusUseCase);
  registerPerResolution(AppDependencies.GetPromoMailRewardUseCase, GetPromoMailRewardUseCase);
  registerPerResolution(AppDependencies.PostInstagramFollowRewardUseCase, PostInstagramFollowRewardUseCase);
  registerPerResolution(AppDependencies.RequestWelcomeBonusUseCase, RequestWelcomeBonusUseCase);
  registerPerResolution(AppDependencies.GetExchangeRateUseCase, GetExchangeRateUseCase);
  registerPerResolution(AppDependencies.GetVaultBalanceUseCase, GetVaultBalanceUseCase);
  registerPerResolution(AppDependencies.AnonymizeUserUseCase, AnonymizeUserUseCase);
  registerPerResolution(AppDependencies.SetPromoMailForUserUseCase, SetPromoMailForUserUseCase);
  registerPerResolution(AppDependencies.UnAnonymizeUserUseCase, UnAnonymizeUserUseCase);
  registerPerResolution(AppDependencies.GetAttributionTestGroupUseCase, GetAttributionTestGroupUseCase);
  registerPerResolution(AppDependencies.SetAttributionCustomUserIdUseCase, SetAttributionCustomUserIdUseCase);
  registerPerResolution(AppDependencies.GenerateUuidUseCase, GenerateUuidUseCase);
  registerPerResolution(AppDependencies.SendUsageEventsUseCase, SendUsageEventsUseCase);
  registerPerResolution(AppDependencies.GetActiveStreaksUseCase, GetActiveStreaksUseCase);
  registerPerResolution(AppDependencies.LogImpressionEventUseCase, LogImpressionEventUseCase);
  registerPerResolution(AppDependencies.SendAdjoeOfferwallEventUseCase, SendAdjoeOfferwallEventUseCase);
  registerPerResolution(AppDependencies.InitPushWooshUseCase, InitPushWooshUseCase);
  registerPerResolution(AppDependencies.RegisterPushWooshUseCase, RegisterPushWooshUseCase);
  registerPerResolution(AppDependencies.UnregisterPushWooshUseCase, UnregisterPushWooshUseCase);
  registerPerResolution(AppDependencies.SetTagsPushWooshUseCase, SetTagsPushWooshUseCase);
  registerPerResolution(AppDependencies.PostEventPushWooshUseCase, PostEventPushWooshUseCase);
  registerPerResolution(AppDependencies.GetPushTokenPushWooshUseCase, GetPushTokenPushWooshUseCase);
  registerPerResolution(AppDependencies.SetUserIdPushWooshUseCase, SetUserIdPushWooshUseCase);
  registerPerResolution(AppDependencies.SetEmailAddressPushWooshUseCase, SetEmailAddressPushWooshUseCase);
  registerPerResolution(AppDependencies.SetTestGroupIdPushWooshUseCase, SetTestGroupIdPushWooshUseCase);
  registerPerResolution(AppDependencies.GetMessagesUseCase, GetMessagesUseCase);
  registerPerResolution(AppDependencies.GetQuestUseCase, GetQuestUseCase);
  registerPerResolution(AppDependencies.LogInAppEventUseCase, LogInAppEventUseCase);
  registerPerResolution(AppDependencies.GetFacebookRevenueMessagesUseCase, GetFacebookRevenueMessagesUseCase);
  registerPerResolution(AppDependencies.InitAppsFlyerUseCase, InitAppsFlyerUseCase);
  registerPerResolution(AppDependencies.GetAllDeviceInfoUseCase, GetAllDeviceInfoUseCase);
  registerPerResolution(AppDependencies.GetAdjoeParamsUseCase, GetAdjoeParamsUseCase);
  registerPerResolution(AppDependencies.SendUserDataUseCase, SendUserDataUseCase);
  registerPerResolution(AppDependencies.SetExperimentVariantUseCase, SetExperimentVariantUseCase);
  registerPerResolution(AppDependencies.GetTidioContactPropsUseCase, GetTidioContactPropsUseCase);
  registerPerResolution(AppDependencies.GetIAPMessagesUseCase, GetIAPMessagesUseCase);
  registerPerResolution(
    AppDependencies.GetOfferwallRecommendationsUserCase,
    GetOfferwallRecommendationsUserCase,
  );
  registerPerResolution(AppDependencies.GetAdjoeTestGroupUseCase, GetAdjoeTestGroupUseCase);
  registerPerResolution(AppDependencies.SendAdjoeTestGroupToOrlentUseCase, SendAdjoeTestGroupToOrlentUseCase);
  registerPerResolution(AppDependencies.ShowPrivacyPolicyUseCase, ShowPrivacyPolicyUseCase);
  registerPerResolution(AppDependencies.ShowConsentWithdrawalFormUseCase, ShowConsentWithdrawalFormUseCase);
  registerPerResolution(AppDependencies.DeclineToSUseCase, DeclineToSUseCase);
  registerPerResolution(
    AppDependencies.CheckIfUsagePermissionHasChangedUseCase,
    CheckIfUsagePermissionHasChangedUseCase,
  );
  registerPerResolution(
    AppDependencies.UserDeclinedUsagePermissionUseCase,
    UserDeclinedUsagePermissionUseCase,
  );
  registerPerResolution(
    AppDependencies.UserAcceptedUsagePermissionUseCase,
    UserAcceptedUsagePermissionUseCase,
  );
  registerPerResolution(AppDependencies.GetFacebookFollowConfigUseCase, GetFacebookFollowConfigUseCase);
  registerPerResolution(AppDependencies.PostFacebookFollowRewardUseCase, PostFacebookFollowRewardUseCase);
}
