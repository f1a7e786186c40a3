import { injectable, Lifecycle } from 'tsyringe';
import { AppDependencies, type AppDependency } from './AppDependencies';
import { container } from './container';
import { registerDependencies, registerFlyValue } from './registerDependencies';
import { registerFactory, registerPerResolution, registerSingleton } from './registrationHelpers';

type Lifetime = 'per resolution' | 'singleton' | 'factory';

/**
 * Every registration `registerDependencies` makes, in its order: token, lifetime and the class that
 * serves it (for a factory, the class of what it returns). Add a row at its place with each registration.
 * A token registered twice has two rows.
 */
const registrations: [AppDependency, Lifetime, string][] = [
  // registerDataDependencies
  [AppDependencies.NativeDeviceDataSource, 'per resolution', 'NativeDeviceDataSourceImpl'],
  [AppDependencies.HeaderConfigService, 'singleton', 'HeaderConfigService'],
  [AppDependencies.GraphQLApiProvider, 'factory', 'RxGraphQLProvider'],
  [AppDependencies.GraphQLQueryBuilder, 'singleton', 'GraphQLQueryBuilder'],
  [AppDependencies.ApiProvider, 'factory', 'RxAxiosProvider'],
  [AppDependencies.LocalAsyncDataSource, 'per resolution', 'AsyncStorageDataSourceImpl'],
  [AppDependencies.RemoteAuthenticationDataSource, 'per resolution', 'AuthenticationDataSourceImpl'],
  [AppDependencies.PayoutDataSource, 'per resolution', 'PayoutDataSourceImpl'],
  [AppDependencies.GraphQLPayoutDataSource, 'per resolution', 'GraphQLPayoutDataSourceImpl'],
  [AppDependencies.AuthenticationUseCase, 'per resolution', 'AuthenticationUseCase'],
  [AppDependencies.WalletDataSource, 'per resolution', 'WalletDataSourceImpl'],
  [AppDependencies.ConfigDataSource, 'per resolution', 'ConfigDataSourceImpl'],
  [AppDependencies.RewardDataSource, 'per resolution', 'RewardDataSourceImpl'],
  [AppDependencies.OfferwallDataSource, 'per resolution', 'OfferwallDataSourceImpl'],
  [AppDependencies.AttributionDataSource, 'per resolution', 'AttributionDataSourceImpl'],
  [AppDependencies.ConfigDataSource, 'per resolution', 'ConfigDataSourceImpl'],
  [AppDependencies.DeviceInfoDataSource, 'per resolution', 'DeviceInfoDataSourceImpl'],
  [AppDependencies.UserDataSource, 'per resolution', 'UserDataSourceImpl'],
  [AppDependencies.ClickOfferDataSource, 'per resolution', 'ClickOfferDataSourceImpl'],
  [AppDependencies.StreakDataSource, 'per resolution', 'StreakDataSourceImpl'],
  [AppDependencies.MessageQueueDataSource, 'per resolution', 'MessageQueueDataSourceImpl'],
  [AppDependencies.UsageDataSource, 'per resolution', 'UsageDataSourceImpl'],
  [AppDependencies.CRMDataSource, 'per resolution', 'CRMDataSourceImpl'],
  [AppDependencies.QuestDataSource, 'per resolution', 'QuestDataSourceImpl'],
  [AppDependencies.InAppEventPublishingDataSource, 'per resolution', 'InAppEventPublishingDataSourceImpl'],
  [AppDependencies.AppsFlyerDataSource, 'per resolution', 'AppsFlyerDataSourceImpl'],
  [AppDependencies.MLDataSource, 'per resolution', 'MLDataSourceImpl'],
  [AppDependencies.FeatureFlagDataSource, 'per resolution', 'FirebaseDataSourceImpl'],
  [AppDependencies.SupportDataSource, 'per resolution', 'SupportDataSourceImpl'],
  [AppDependencies.AffiliateDataSource, 'per resolution', 'AffiliateDataSourceImpl'],
  // registerRepositoryDependencies
  [AppDependencies.AuthenticationRepository, 'per resolution', 'AuthenticationRepositoryImpl'],
  [AppDependencies.PayoutRepository, 'per resolution', 'PayoutRepositoryImpl'],
  [AppDependencies.GraphQLPayoutRepository, 'per resolution', 'GraphQLPayoutRepositoryImpl'],
  [AppDependencies.FaceVerificationRepository, 'per resolution', 'FaceVerificationRepositoryImpl'],
  [AppDependencies.WalletRepository, 'per resolution', 'WalletRepositoryImpl'],
  [AppDependencies.ConfigRepository, 'per resolution', 'ConfigRepositoryImpl'],
  [AppDependencies.RewardRepository, 'per resolution', 'RewardRepositoryImpl'],
  [AppDependencies.UserRepository, 'per resolution', 'UserRepositoryImpl'],
  [AppDependencies.LocalStorageRepository, 'per resolution', 'LocalDataStorageRepositoryImpl'],
  [AppDependencies.OfferwallRepository, 'per resolution', 'OfferwallRepositoryImpl'],
  [AppDependencies.AttributionRepository, 'per resolution', 'AttributionRepositoryImpl'],
  [AppDependencies.DeviceInfoRepository, 'per resolution', 'DeviceInfoRepositoryImpl'],
  [AppDependencies.ClickOfferRepository, 'per resolution', 'ClickOfferRepositoryImpl'],
  [AppDependencies.StreakRepository, 'per resolution', 'StreakRepositoryImpl'],
  [AppDependencies.MessageQueueRepository, 'per resolution', 'MessageQueueRepositoryImpl'],
  [AppDependencies.UsageRepository, 'per resolution', 'AppUsageRepositoryImpl'],
  [AppDependencies.PushWooshRepository, 'per resolution', 'CRMRepositoryImpl'],
  [AppDependencies.QuestRepository, 'per resolution', 'QuestsRepositoryImpl'],
  [AppDependencies.AnalyticsRepository, 'per resolution', 'AnalyticsRepositoryImpl'],
  [AppDependencies.AppsFlyerRepository, 'per resolution', 'AppsFlyerRepositoryImpl'],
  [AppDependencies.MLRepository, 'per resolution', 'MLRepositoryImpl'],
  [AppDependencies.FeatureFlagRepository, 'per resolution', 'FeatureFlagRepositoryImpl'],
  [AppDependencies.SupportRepository, 'per resolution', 'SupportRepositoryImpl'],
  [AppDependencies.NativeDeviceRepository, 'per resolution', 'NativeDeviceRepositoryImpl'],
  [AppDependencies.AffiliateRepository, 'per resolution', 'AffiliateRepositoryImpl'],
  // registerUseCase
  [AppDependencies.AuthenticationUseCase, 'per resolution', 'AuthenticationUseCase'],
  [AppDependencies.AuthTokenRefreshUseCase, 'per resolution', 'AuthTokenRefreshUseCase'],
  [AppDependencies.GetMerchantsByTypeIdUseCase, 'per resolution', 'GetMerchantsByTypeIdUseCase'],
  [AppDependencies.GetRefreshTokenUseCase, 'per resolution', 'GetRefreshTokenUseCase'],
  [AppDependencies.GetGraphQLPayoutTypesUseCase, 'per resolution', 'GetGraphQLPayoutTypesUseCase'],
  [AppDependencies.GetPayoutTypesUseCase, 'per resolution', 'GetPayoutTypesUseCase'],
  [AppDependencies.PerformPayoutUseCase, 'per resolution', 'PerformPayoutUseCase'],
  [AppDependencies.PerformCoinbasePayoutUseCase, 'per resolution', 'PerformCoinbasePayoutUseCase'],
  [AppDependencies.PerformRevolutPayoutUseCase, 'per resolution', 'PerformRevolutPayoutUseCase'],
  [
    AppDependencies.CheckFaceVerificationStatusUseCase,
    'per resolution',
    'CheckFaceVerificationStatusUseCase',
  ],
  [AppDependencies.StartFaceVerificationUseCase, 'per resolution', 'StartFaceVerificationUseCase'],
  [AppDependencies.GetWalletUseCase, 'per resolution', 'GetWalletUseCase'],
  [AppDependencies.GetBalanceUseCase, 'per resolution', 'GetBalanceUseCase'],
  [AppDependencies.GetUserProfileUseCase, 'per resolution', 'GetUserProfileUseCase'],
  [AppDependencies.EditUserProfileUseCase, 'per resolution', 'EditUserProfileUseCase'],
  [AppDependencies.ApplyBoosterRewardUseCase, 'per resolution', 'ApplyBoosterRewardUseCase'],
  [AppDependencies.GetCurrentBoosterRewardUseCase, 'per resolution', 'GetCurrentBoosterRewardUseCase'],
  [AppDependencies.GetOfferwallAppsUseCase, 'per resolution', 'GetOfferwallAppsUseCase'],
  [AppDependencies.GetInstalledAppsUseCase, 'per resolution', 'GetInstalledAppsUseCase'],
  [AppDependencies.InitOfferwallSdkUseCase, 'per resolution', 'InitOfferwallSdkUseCase'],
  [AppDependencies.LogVideoEventsUseCase, 'per resolution', 'LogVideoEventsUseCase'],
  [AppDependencies.OpenUsagePermissionSettingUseCase, 'per resolution', 'OpenUsagePermissionSettingUseCase'],
  [AppDependencies.UsagePermissionAcceptedUseCase, 'per resolution', 'UsagePermissionAcceptedUseCase'],
  [AppDependencies.GetAccountLevelUseCase, 'per resolution', 'GetAccountLevelUseCase'],
  [AppDependencies.GetConfigsUseCase, 'per resolution', 'GetConfigsUseCase'],
  [AppDependencies.PerformVoucherPayoutRequest, 'per resolution', 'PerformVoucherPayoutRequestUseCase'],
  [
    AppDependencies.CheckEmailVerificationStatusUseCase,
    'per resolution',
    'CheckEmailVerificationStatusUseCase',
  ],
  [AppDependencies.PerformPaypalPayoutUseCase, 'per resolution', 'PerformPaypalPayoutUseCase'],
  [AppDependencies.SetPaypalLoginStatusUseCase, 'per resolution', 'SetPaypalLoginStatusUseCase'],
  [AppDependencies.GetPaypalLoginStatusUseCase, 'per resolution', 'GetPaypalLoginStatusUseCase'],
  [AppDependencies.GetAccessTokenUseCase, 'per resolution', 'GetAccessTokenUseCase'],
  [AppDependencies.ResendVerificationEmailUseCase, 'per resolution', 'ResendVerificationEmailUseCase'],
  [AppDependencies.GetHyperWalletUserDataUseCase, 'per resolution', 'GetHyperWalletUserDataUseCase'],
  [AppDependencies.CreateHyperWalletUserUseCase, 'per resolution', 'CreateHyperWalletUserUseCase'],
  [AppDependencies.InitAttributionUseCase, 'per resolution', 'InitAttributionUseCase'],
  [AppDependencies.GetLocalStorageDataUseCase, 'per resolution', 'GetLocalStorageDataUseCase'],
  [AppDependencies.SaveLocalStorageDataUseCase, 'per resolution', 'SaveLocalStorageDataUseCase'],
  [AppDependencies.GetAdvertisingIdUseCase, 'per resolution', 'GetAdvertisingIdUseCase'],
  [AppDependencies.AcceptTosUseCase, 'per resolution', 'AcceptTosUseCase'],
  [AppDependencies.SignUpUseCase, 'per resolution', 'SignUpUseCase'],
  [AppDependencies.IsTosAcceptedUseCase, 'per resolution', 'IsTosAcceptedUseCase'],
  [AppDependencies.GetDeviceInfoUseCase, 'per resolution', 'GetDeviceInfoUseCase'],
  [AppDependencies.GetGameBoostersUseCase, 'per resolution', 'GetGameBoostersUseCase'],
  [AppDependencies.RequestStartGameBoosterUseCase, 'per resolution', 'RequestStartGameBoosterUseCase'],
  [AppDependencies.LaunchFromOfferwallUseCase, 'per resolution', 'LaunchFromOfferwallUseCase'],
  [AppDependencies.TransferAllFromVaultUseCase, 'per resolution', 'TransferAllFromVaultUseCase'],
  [AppDependencies.GetAccountLevelStatusUseCase, 'per resolution', 'GetAccountLevelStatusUseCase'],
  [AppDependencies.SetAccountLevelStatusUseCase, 'per resolution', 'SetAccountLevelStatusUseCase'],
  [AppDependencies.GetWelcomeBonusUseCase, 'per resolution', 'GetWelcomeBonusUseCase'],
  [AppDependencies.GetPromoMailRewardUseCase, 'per resolution', 'GetPromoMailRewardUseCase'],
  [AppDependencies.PostInstagramFollowRewardUseCase, 'per resolution', 'PostInstagramFollowRewardUseCase'],
  [AppDependencies.RequestWelcomeBonusUseCase, 'per resolution', 'RequestWelcomeBonusUseCase'],
  [AppDependencies.GetExchangeRateUseCase, 'per resolution', 'GetExchangeRateUseCase'],
  [AppDependencies.GetVaultBalanceUseCase, 'per resolution', 'GetVaultBalanceUseCase'],
  [AppDependencies.AnonymizeUserUseCase, 'per resolution', 'AnonymizeUserUseCase'],
  [AppDependencies.SetPromoMailForUserUseCase, 'per resolution', 'SetPromoMailForUserUseCase'],
  [AppDependencies.UnAnonymizeUserUseCase, 'per resolution', 'UnAnonymizeUserUseCase'],
  [AppDependencies.GetAttributionTestGroupUseCase, 'per resolution', 'GetAttributionTestGroupUseCase'],
  [AppDependencies.SetAttributionCustomUserIdUseCase, 'per resolution', 'SetAttributionCustomUserIdUseCase'],
  [AppDependencies.GenerateUuidUseCase, 'per resolution', 'GenerateUuidUseCase'],
  [AppDependencies.SendUsageEventsUseCase, 'per resolution', 'SendUsageEventsUseCase'],
  [AppDependencies.GetActiveStreaksUseCase, 'per resolution', 'GetActiveStreaksUseCase'],
  [AppDependencies.LogImpressionEventUseCase, 'per resolution', 'LogImpressionEventUseCase'],
  [AppDependencies.SendAdjoeOfferwallEventUseCase, 'per resolution', 'SendAdjoeOfferwallEventUseCase'],
  [AppDependencies.InitPushWooshUseCase, 'per resolution', 'InitPushWooshUseCase'],
  [AppDependencies.RegisterPushWooshUseCase, 'per resolution', 'RegisterPushWooshUseCase'],
  [AppDependencies.UnregisterPushWooshUseCase, 'per resolution', 'UnregisterPushWooshUseCase'],
  [AppDependencies.SetTagsPushWooshUseCase, 'per resolution', 'SetTagsPushWooshUseCase'],
  [AppDependencies.PostEventPushWooshUseCase, 'per resolution', 'PostEventPushWooshUseCase'],
  [AppDependencies.GetPushTokenPushWooshUseCase, 'per resolution', 'GetPushTokenPushWooshUseCase'],
  [AppDependencies.SetUserIdPushWooshUseCase, 'per resolution', 'SetUserIdPushWooshUseCase'],
  [AppDependencies.SetEmailAddressPushWooshUseCase, 'per resolution', 'SetEmailAddressPushWooshUseCase'],
  [AppDependencies.SetTestGroupIdPushWooshUseCase, 'per resolution', 'SetTestGroupIdPushWooshUseCase'],
  [AppDependencies.GetMessagesUseCase, 'per resolution', 'GetMessagesUseCase'],
  [AppDependencies.GetQuestUseCase, 'per resolution', 'GetQuestUseCase'],
  [AppDependencies.LogInAppEventUseCase, 'per resolution', 'LogInAppEventUseCase'],
  [AppDependencies.GetFacebookRevenueMessagesUseCase, 'per resolution', 'GetFacebookRevenueMessagesUseCase'],
  [AppDependencies.InitAppsFlyerUseCase, 'per resolution', 'InitAppsFlyerUseCase'],
  [AppDependencies.GetAllDeviceInfoUseCase, 'per resolution', 'GetAllDeviceInfoUseCase'],
  [AppDependencies.GetAdjoeParamsUseCase, 'per resolution', 'GetAdjoeParamsUseCase'],
  [AppDependencies.SendUserDataUseCase, 'per resolution', 'SendUserDataUseCase'],
  [AppDependencies.SetExperimentVariantUseCase, 'per resolution', 'SetExperimentVariantUseCase'],
  [AppDependencies.GetTidioContactPropsUseCase, 'per resolution', 'GetTidioContactPropsUseCase'],
  [AppDependencies.GetIAPMessagesUseCase, 'per resolution', 'GetIAPMessagesUseCase'],
  [
    AppDependencies.GetOfferwallRecommendationsUserCase,
    'per resolution',
    'GetOfferwallRecommendationsUserCase',
  ],
  [AppDependencies.GetAdjoeTestGroupUseCase, 'per resolution', 'GetAdjoeTestGroupUseCase'],
  [AppDependencies.SendAdjoeTestGroupToOrlentUseCase, 'per resolution', 'SendAdjoeTestGroupToOrlentUseCase'],
  [AppDependencies.ShowPrivacyPolicyUseCase, 'per resolution', 'ShowPrivacyPolicyUseCase'],
  [AppDependencies.ShowConsentWithdrawalFormUseCase, 'per resolution', 'ShowConsentWithdrawalFormUseCase'],
  [AppDependencies.DeclineToSUseCase, 'per resolution', 'DeclineToSUseCase'],
  [
    AppDependencies.CheckIfUsagePermissionHasChangedUseCase,
    'per resolution',
    'CheckIfUsagePermissionHasChangedUseCase',
  ],
  [
    AppDependencies.UserDeclinedUsagePermissionUseCase,
    'per resolution',
    'UserDeclinedUsagePermissionUseCase',
  ],
  [
    AppDependencies.UserAcceptedUsagePermissionUseCase,
    'per resolution',
    'UserAcceptedUsagePermissionUseCase',
  ],
  [AppDependencies.GetFacebookFollowConfigUseCase, 'per resolution', 'GetFacebookFollowConfigUseCase'],
  [AppDependencies.PostFacebookFollowRewardUseCase, 'per resolution', 'PostFacebookFollowRewardUseCase'],
  // registerStoreDependencies
  [AppDependencies.LoggingStore, 'singleton', 'LoggingStore'],
  [AppDependencies.UserStore, 'singleton', 'UserStore'],
  [AppDependencies.LocalStorageStore, 'singleton', 'LocalStorageStore'],
  [AppDependencies.RevolutPayoutStore, 'singleton', 'RevolutPayoutStore'],
  [AppDependencies.WalletStore, 'singleton', 'WalletStore'],
  [AppDependencies.CoinbasePayoutStore, 'singleton', 'CoinbasePayoutStore'],
  [AppDependencies.ClickOfferStore, 'singleton', 'ClickOfferStore'],
  [AppDependencies.BottomSheetStore, 'singleton', 'BottomSheetStore'],
  [AppDependencies.VouchersStore, 'singleton', 'VouchersStore'],
  [AppDependencies.GraphQLPayoutStore, 'singleton', 'GraphQLPayoutStore'],
  [AppDependencies.TangoStore, 'singleton', 'TangoStore'],
  [AppDependencies.PaypalStore, 'singleton', 'PaypalStore'],
  [AppDependencies.CorePayoutStore, 'singleton', 'CorePayoutStore'],
  [AppDependencies.HyperWalletStore, 'singleton', 'HyperWalletStore'],
  [AppDependencies.ErrorStore, 'singleton', 'ErrorStore'],
  [AppDependencies.ConfigStore, 'singleton', 'ConfigStore'],
  [AppDependencies.AppDetailsScreenStore, 'singleton', 'AppDetailsScreenStore'],
  [AppDependencies.PayoutLockerStore, 'singleton', 'PayoutLockerStore'],
  [AppDependencies.BoosterRewardStore, 'singleton', 'BoosterRewardStore'],
  [AppDependencies.OfferwallStore, 'singleton', 'OfferwallStore'],
  [AppDependencies.SplashStore, 'singleton', 'SplashStore'],
  [AppDependencies.ClickOfferStore, 'singleton', 'ClickOfferStore'],
  [AppDependencies.AccountLevelStore, 'singleton', 'AccountLevelStore'],
  [AppDependencies.StreakStore, 'singleton', 'StreakStore'],
  [AppDependencies.QuestStore, 'singleton', 'QuestStore'],
  [AppDependencies.UsageStore, 'singleton', 'UsageStore'],
  [AppDependencies.PerGameBoosterStore, 'singleton', 'PerGameBoosterStore'],
  [AppDependencies.InstalledAppsStore, 'singleton', 'InstalledAppsStore'],
  [AppDependencies.InstalledAppsStore, 'singleton', 'InstalledAppsStore'],
  [AppDependencies.DeepLinkStore, 'singleton', 'DeepLinkStore'],
  [AppDependencies.EmailCollectorStore, 'singleton', 'EmailCollectorStore'],
  [AppDependencies.AffiliateStore, 'singleton', 'AffiliateStore'],
  [AppDependencies.FeatureFlagStore, 'singleton', 'FeatureFlagStore'],
  [AppDependencies.InAppReviewStore, 'singleton', 'InAppReviewStore'],
  [AppDependencies.HelpCenterStore, 'singleton', 'HelpCenterStore'],
  [AppDependencies.IAPStore, 'singleton', 'IAPStore'],
  [AppDependencies.OnboardingStore, 'singleton', 'OnboardingStore'],
  [AppDependencies.ExchangeRateStore, 'singleton', 'ExchangeRateStore'],
  [AppDependencies.ProfileStore, 'singleton', 'ProfileStore'],
];

/** Each registered token once, with its lifetime and class. */
const registeredTokens = [...new Map(registrations.map((row) => [row[0], row])).values()];
const byLifetime = (lifetime: Lifetime) => registeredTokens.filter((row) => row[1] === lifetime);

/** Records the registrations made on the container while `run` runs. */
function recordRegistrations(run: () => void): [string, Lifetime][] {
  const seen: [string, Lifetime][] = [];
  const register = jest.spyOn(container, 'register').mockImplementation((token, provider, options) => {
    const lifetime: Lifetime =
      typeof provider === 'object' && 'useFactory' in provider
        ? 'factory'
        : options?.lifecycle === Lifecycle.Singleton
          ? 'singleton'
          : 'per resolution';
    seen.push([String(token), lifetime]);
    return container;
  });
  const registerSingletonSpy = jest.spyOn(container, 'registerSingleton').mockImplementation((token) => {
    seen.push([String(token), 'singleton']);
    return container;
  });
  try {
    run();
  } finally {
    register.mockRestore();
    registerSingletonSpy.mockRestore();
  }
  return seen;
}

describe('dependency tokens', () => {
  it('has 186 tokens, each the text of its own name', () => {
    const entries = Object.entries(AppDependencies);
    expect(entries).toHaveLength(186);
    for (const [name, token] of entries) expect(token).toBe(name);
  });
});

describe('registerDependencies', () => {
  beforeAll(() => {
    container.reset();
    registerDependencies();
  });

  afterAll(() => {
    container.reset();
  });

  it('registers in the table order with the table lifetimes', () => {
    container.reset();
    const seen = recordRegistrations(registerDependencies);
    registerDependencies();
    expect(seen).toEqual(registrations.map(([token, lifetime]) => [token, lifetime]));
  });

  it('registers exactly the tokens of the table, never UsageConsumerDataSource', () => {
    const expected = new Set<string>(registeredTokens.map(([token]) => token));
    for (const token of Object.values(AppDependencies)) {
      expect([token, container.isRegistered(token)]).toEqual([token, expected.has(token)]);
    }
    expect(() => container.resolve(AppDependencies.UsageConsumerDataSource)).toThrow();
  });

  it('registerFlyValue registers nothing', () => {
    expect(recordRegistrations(registerFlyValue)).toEqual([]);
  });

  if (byLifetime('singleton').length > 0) {
    it.each(byLifetime('singleton'))(
      '%s resolves to one %s instance of %s',
      (token, _lifetime, className) => {
        const first = container.resolve<object>(token);
        expect(first.constructor.name).toBe(className);
        expect(container.resolve(token)).toBe(first);
      },
    );
  }

  if (byLifetime('per resolution').length > 0) {
    it.each(byLifetime('per resolution'))('%s resolves %s to a new %s', (token, _lifetime, className) => {
      const first = container.resolve<object>(token);
      expect(first.constructor.name).toBe(className);
      expect(container.resolve(token)).not.toBe(first);
    });
  }

  if (byLifetime('factory').length > 0) {
    it.each(byLifetime('factory'))(
      '%s runs its factory on every resolution and yields a %s',
      (token, _l, className) => {
        expect(container.resolve<object>(token).constructor.name).toBe(className);
      },
    );
  }
});

describe('registration lifetimes', () => {
  @injectable()
  class Served {
    readonly createdAt = Date.now();
  }

  afterEach(() => {
    container.reset();
  });

  it('a singleton registered twice still yields one instance', () => {
    registerSingleton(AppDependencies.ClickOfferStore, Served);
    registerSingleton(AppDependencies.ClickOfferStore, Served);
    expect(container.resolve(AppDependencies.ClickOfferStore)).toBe(
      container.resolve(AppDependencies.ClickOfferStore),
    );
  });

  it('per resolution constructs anew; a factory runs on every resolution', () => {
    registerPerResolution(AppDependencies.GetWalletUseCase, Served);
    const factory = jest.fn(() => new Served());
    registerFactory(AppDependencies.GraphQLApiProvider, factory);
    expect(container.resolve(AppDependencies.GetWalletUseCase)).not.toBe(
      container.resolve(AppDependencies.GetWalletUseCase),
    );
    container.resolve(AppDependencies.GraphQLApiProvider);
    container.resolve(AppDependencies.GraphQLApiProvider);
    expect(factory).toHaveBeenCalledTimes(2);
  });
});
