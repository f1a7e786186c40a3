/*
 * Binds the use-case classes to their tokens so that each resolution constructs a new object.
 * Control passes through here once, from `registerStartDependencies`, after the repositories and
 * before the stores; the classes themselves are built later, when a store or other code resolves
 * them, and their own constructor dependencies are resolved at that moment. A missing dependency
 * thus shows up as an error on resolving, not while registering. Which group a use case sits in
 * matters on the web build, where the start-up runs before the later registrations arrive.
 */
import { AuthenticationUseCase } from '../domain/usecases/authentication/AuthenticationUseCase';
import { AuthTokenRefreshUseCase } from '../domain/usecases/authentication/AuthTokenRefreshUseCase';
import { GetRefreshTokenUseCase } from '../domain/usecases/authentication/GetRefreshTokenUseCase';
import { CheckEmailVerificationStatusUseCase } from '../domain/usecases/authentication/CheckEmailVerificationStatusUseCase';
import { GetAccessTokenUseCase } from '../domain/usecases/authentication/GetAccessTokenUseCase';
import { GetLocalStorageDataUseCase } from '../domain/usecases/localStorage/GetLocalStorageDataUseCase';
import { SaveLocalStorageDataUseCase } from '../domain/usecases/localStorage/SaveLocalStorageDataUseCase';
import { GenerateUuidUseCase } from '../domain/usecases/device/GenerateUuidUseCase';
import { ShowPrivacyPolicyUseCase } from '../domain/usecases/legal/ShowPrivacyPolicyUseCase';
import { ShowConsentWithdrawalFormUseCase } from '../domain/usecases/legal/ShowConsentWithdrawalFormUseCase';
import { CheckIfUsagePermissionHasChangedUseCase } from '../domain/usecases/usagePermission/CheckIfUsagePermissionHasChangedUseCase';
import { LogInAppEventUseCase } from '../domain/usecases/analytics/LogInAppEventUseCase';
import { InitPushWooshUseCase } from '../domain/usecases/push/InitPushWooshUseCase';
import { PostEventPushWooshUseCase } from '../domain/usecases/push/PostEventPushWooshUseCase';
import { RegisterPushWooshUseCase } from '../domain/usecases/push/RegisterPushWooshUseCase';
import { SetEmailAddressPushWooshUseCase } from '../domain/usecases/push/SetEmailAddressPushWooshUseCase';
import { SetTestGroupIdPushWooshUseCase } from '../domain/usecases/push/SetTestGroupIdPushWooshUseCase';
import { SetUserIdPushWooshUseCase } from '../domain/usecases/push/SetUserIdPushWooshUseCase';
import { GetConfigsUseCase } from '../domain/usecases/configuration/GetConfigsUseCase';
import { GetGraphQLPayoutTypesUseCase } from '../domain/usecases/payout/GetGraphQLPayoutTypesUseCase';
import { GetMerchantsByTypeIdUseCase } from '../domain/usecases/payout/GetMerchantsByTypeIdUseCase';
import { ApplyBoosterRewardUseCase } from '../domain/usecases/reward/ApplyBoosterRewardUseCase';
import { GetCurrentBoosterRewardUseCase } from '../domain/usecases/reward/GetCurrentBoosterRewardUseCase';
import { GetGameBoostersUseCase } from '../domain/usecases/reward/GetGameBoostersUseCase';
import { GetWelcomeBonusUseCase } from '../domain/usecases/reward/GetWelcomeBonusUseCase';
import { RequestStartGameBoosterUseCase } from '../domain/usecases/reward/RequestStartGameBoosterUseCase';
import { RequestWelcomeBonusUseCase } from '../domain/usecases/reward/RequestWelcomeBonusUseCase';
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
import { GetFacebookRevenueMessagesUseCase } from '../domain/usecases/messageQueue/GetFacebookRevenueMessagesUseCase';

/**
 * The first screens' use cases, per resolution (the others: `registerLaterDependencies`).
 * The rows stand in registration order.
 */
export function registerUseCase(): void {
  // Resolving `GetWalletUseCase` twice gives two objects, while resolving `WalletStore` twice
  // gives the same one, so a field set on a use case is not seen by other resolvers; state to be
  // shared belongs in a singleton. Each name here is both the class and the token text. A use case
  // that the start-up reaches must stand in this group, and a token may stand in one group only:
  // `registerStartDependencies.test.ts` fails on a main-screen or unregistered token asked for at
  // start, and on a token served twice.
  registerAllPerResolution({
    AuthenticationUseCase,
    AuthTokenRefreshUseCase,
    GetMerchantsByTypeIdUseCase,
    GetRefreshTokenUseCase,
    GetGraphQLPayoutTypesUseCase,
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
    CheckEmailVerificationStatusUseCase,
    GetAccessTokenUseCase,
    InitAttributionUseCase,
    GetLocalStorageDataUseCase,
    SaveLocalStorageDataUseCase,
    GetAdvertisingIdUseCase,
    AcceptTosUseCase,
    IsTosAcceptedUseCase,
    GetGameBoostersUseCase,
    RequestStartGameBoosterUseCase,
    LaunchFromOfferwallUseCase,
    TransferAllFromVaultUseCase,
    GetWelcomeBonusUseCase,
    RequestWelcomeBonusUseCase,
    GetVaultBalanceUseCase,
    AnonymizeUserUseCase,
    SetPromoMailForUserUseCase,
    UnAnonymizeUserUseCase,
    GetAttributionTestGroupUseCase,
    SetAttributionCustomUserIdUseCase,
    GenerateUuidUseCase,
    LogImpressionEventUseCase,
    SendAdjoeOfferwallEventUseCase,
    InitPushWooshUseCase,
    RegisterPushWooshUseCase,
    PostEventPushWooshUseCase,
    SetUserIdPushWooshUseCase,
    SetEmailAddressPushWooshUseCase,
    SetTestGroupIdPushWooshUseCase,
    LogInAppEventUseCase,
    GetFacebookRevenueMessagesUseCase,
    InitAppsFlyerUseCase,
    SetExperimentVariantUseCase,
    GetAdjoeTestGroupUseCase,
    SendAdjoeTestGroupToOrlentUseCase,
    ShowPrivacyPolicyUseCase,
    ShowConsentWithdrawalFormUseCase,
    DeclineToSUseCase,
    CheckIfUsagePermissionHasChangedUseCase,
    UserDeclinedUsagePermissionUseCase,
    UserAcceptedUsagePermissionUseCase,
  });
}
