import { AppDependencies } from './AppDependencies';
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
 * The lines stand in registration order; a commented line is enabled (and its helper and class imported)
 * once its class exists.
 */
export function registerUseCase(): void {
  registerPerResolution(AppDependencies.AuthenticationUseCase, AuthenticationUseCase);
  registerPerResolution(AppDependencies.AuthTokenRefreshUseCase, AuthTokenRefreshUseCase);
  // registerPerResolution(AppDependencies.GetMerchantsByTypeIdUseCase, GetMerchantsByTypeIdUseCase);
  registerPerResolution(AppDependencies.GetRefreshTokenUseCase, GetRefreshTokenUseCase);
  // registerPerResolution(AppDependencies.GetGraphQLPayoutTypesUseCase, GetGraphQLPayoutTypesUseCase);
  // registerPerResolution(AppDependencies.GetPayoutTypesUseCase, GetPayoutTypesUseCase);
  // registerPerResolution(AppDependencies.PerformPayoutUseCase, PerformPayoutUseCase);
  // registerPerResolution(AppDependencies.PerformCoinbasePayoutUseCase, PerformCoinbasePayoutUseCase);
  // registerPerResolution(AppDependencies.PerformRevolutPayoutUseCase, PerformRevolutPayoutUseCase);
  // registerPerResolution(AppDependencies.CheckFaceVerificationStatusUseCase, CheckFaceVerificationStatusUseCase);
  // registerPerResolution(AppDependencies.StartFaceVerificationUseCase, StartFaceVerificationUseCase);
  // registerPerResolution(AppDependencies.GetWalletUseCase, GetWalletUseCase);
  // registerPerResolution(AppDependencies.GetBalanceUseCase, GetBalanceUseCase);
  // registerPerResolution(AppDependencies.GetUserProfileUseCase, GetUserProfileUseCase);
  // registerPerResolution(AppDependencies.EditUserProfileUseCase, EditUserProfileUseCase);
  // registerPerResolution(AppDependencies.ApplyBoosterRewardUseCase, ApplyBoosterRewardUseCase);
  // registerPerResolution(AppDependencies.GetCurrentBoosterRewardUseCase, GetCurrentBoosterRewardUseCase);
  // registerPerResolution(AppDependencies.GetOfferwallAppsUseCase, GetOfferwallAppsUseCase);
  // registerPerResolution(AppDependencies.GetInstalledAppsUseCase, GetInstalledAppsUseCase);
  // registerPerResolution(AppDependencies.InitOfferwallSdkUseCase, InitOfferwallSdkUseCase);
  // registerPerResolution(AppDependencies.LogVideoEventsUseCase, LogVideoEventsUseCase);
  // registerPerResolution(AppDependencies.OpenUsagePermissionSettingUseCase, OpenUsagePermissionSettingUseCase);
  // registerPerResolution(AppDependencies.UsagePermissionAcceptedUseCase, UsagePermissionAcceptedUseCase);
  // registerPerResolution(AppDependencies.GetAccountLevelUseCase, GetAccountLevelUseCase);
  // registerPerResolution(AppDependencies.GetConfigsUseCase, GetConfigsUseCase);
  // registerPerResolution(AppDependencies.PerformVoucherPayoutRequest, PerformVoucherPayoutRequestUseCase);
  registerPerResolution(
    AppDependencies.CheckEmailVerificationStatusUseCase,
    CheckEmailVerificationStatusUseCase,
  );
  // registerPerResolution(AppDependencies.PerformPaypalPayoutUseCase, PerformPaypalPayoutUseCase);
  // registerPerResolution(AppDependencies.SetPaypalLoginStatusUseCase, SetPaypalLoginStatusUseCase);
  // registerPerResolution(AppDependencies.GetPaypalLoginStatusUseCase, GetPaypalLoginStatusUseCase);
  registerPerResolution(AppDependencies.GetAccessTokenUseCase, GetAccessTokenUseCase);
  registerPerResolution(AppDependencies.ResendVerificationEmailUseCase, ResendVerificationEmailUseCase);
  // registerPerResolution(AppDependencies.GetHyperWalletUserDataUseCase, GetHyperWalletUserDataUseCase);
  // registerPerResolution(AppDependencies.CreateHyperWalletUserUseCase, CreateHyperWalletUserUseCase);
  // registerPerResolution(AppDependencies.InitAttributionUseCase, InitAttributionUseCase);
  registerPerResolution(AppDependencies.GetLocalStorageDataUseCase, GetLocalStorageDataUseCase);
  registerPerResolution(AppDependencies.SaveLocalStorageDataUseCase, SaveLocalStorageDataUseCase);
  // registerPerResolution(AppDependencies.GetAdvertisingIdUseCase, GetAdvertisingIdUseCase);
  // registerPerResolution(AppDependencies.AcceptTosUseCase, AcceptTosUseCase);
  registerPerResolution(AppDependencies.SignUpUseCase, SignUpUseCase);
  // registerPerResolution(AppDependencies.IsTosAcceptedUseCase, IsTosAcceptedUseCase);
  registerPerResolution(AppDependencies.GetDeviceInfoUseCase, GetDeviceInfoUseCase);
  // registerPerResolution(AppDependencies.GetGameBoostersUseCase, GetGameBoostersUseCase);
  // registerPerResolution(AppDependencies.RequestStartGameBoosterUseCase, RequestStartGameBoosterUseCase);
  // registerPerResolution(AppDependencies.LaunchFromOfferwallUseCase, LaunchFromOfferwallUseCase);
  // registerPerResolution(AppDependencies.TransferAllFromVaultUseCase, TransferAllFromVaultUseCase);
  // registerPerResolution(AppDependencies.GetAccountLevelStatusUseCase, GetAccountLevelStatusUseCase);
  // registerPerResolution(AppDependencies.SetAccountLevelStatusUseCase, SetAccountLevelStatusUseCase);
  // registerPerResolution(AppDependencies.GetWelcomeBonusUseCase, GetWelcomeBonusUseCase);
  // registerPerResolution(AppDependencies.GetPromoMailRewardUseCase, GetPromoMailRewardUseCase);
  // registerPerResolution(AppDependencies.PostInstagramFollowRewardUseCase, PostInstagramFollowRewardUseCase);
  // registerPerResolution(AppDependencies.RequestWelcomeBonusUseCase, RequestWelcomeBonusUseCase);
  // registerPerResolution(AppDependencies.GetExchangeRateUseCase, GetExchangeRateUseCase);
  // registerPerResolution(AppDependencies.GetVaultBalanceUseCase, GetVaultBalanceUseCase);
  // registerPerResolution(AppDependencies.AnonymizeUserUseCase, AnonymizeUserUseCase);
  // registerPerResolution(AppDependencies.SetPromoMailForUserUseCase, SetPromoMailForUserUseCase);
  // registerPerResolution(AppDependencies.UnAnonymizeUserUseCase, UnAnonymizeUserUseCase);
  // registerPerResolution(AppDependencies.GetAttributionTestGroupUseCase, GetAttributionTestGroupUseCase);
  // registerPerResolution(AppDependencies.SetAttributionCustomUserIdUseCase, SetAttributionCustomUserIdUseCase);
  registerPerResolution(AppDependencies.GenerateUuidUseCase, GenerateUuidUseCase);
  registerPerResolution(AppDependencies.SendUsageEventsUseCase, SendUsageEventsUseCase);
  registerPerResolution(AppDependencies.GetActiveStreaksUseCase, GetActiveStreaksUseCase);
  // registerPerResolution(AppDependencies.LogImpressionEventUseCase, LogImpressionEventUseCase);
  // registerPerResolution(AppDependencies.SendAdjoeOfferwallEventUseCase, SendAdjoeOfferwallEventUseCase);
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
  // registerPerResolution(AppDependencies.InitAppsFlyerUseCase, InitAppsFlyerUseCase);
  registerPerResolution(AppDependencies.GetAllDeviceInfoUseCase, GetAllDeviceInfoUseCase);
  // registerPerResolution(AppDependencies.GetAdjoeParamsUseCase, GetAdjoeParamsUseCase);
  registerPerResolution(AppDependencies.SendUserDataUseCase, SendUserDataUseCase);
  // registerPerResolution(AppDependencies.SetExperimentVariantUseCase, SetExperimentVariantUseCase);
  // registerPerResolution(AppDependencies.GetTidioContactPropsUseCase, GetTidioContactPropsUseCase);
  registerPerResolution(AppDependencies.GetIAPMessagesUseCase, GetIAPMessagesUseCase);
  registerPerResolution(
    AppDependencies.GetOfferwallRecommendationsUserCase,
    GetOfferwallRecommendationsUserCase,
  );
  // registerPerResolution(AppDependencies.GetAdjoeTestGroupUseCase, GetAdjoeTestGroupUseCase);
  // registerPerResolution(AppDependencies.SendAdjoeTestGroupToOrlentUseCase, SendAdjoeTestGroupToOrlentUseCase);
  registerPerResolution(AppDependencies.ShowPrivacyPolicyUseCase, ShowPrivacyPolicyUseCase);
  registerPerResolution(AppDependencies.ShowConsentWithdrawalFormUseCase, ShowConsentWithdrawalFormUseCase);
  // registerPerResolution(AppDependencies.DeclineToSUseCase, DeclineToSUseCase);
  // registerPerResolution(AppDependencies.CheckIfUsagePermissionHasChangedUseCase, CheckIfUsagePermissionHasChangedUseCase);
  // registerPerResolution(AppDependencies.UserDeclinedUsagePermissionUseCase, UserDeclinedUsagePermissionUseCase);
  // registerPerResolution(AppDependencies.UserAcceptedUsagePermissionUseCase, UserAcceptedUsagePermissionUseCase);
  // registerPerResolution(AppDependencies.GetFacebookFollowConfigUseCase, GetFacebookFollowConfigUseCase);
  // registerPerResolution(AppDependencies.PostFacebookFollowRewardUseCase, PostFacebookFollowRewardUseCase);
}
