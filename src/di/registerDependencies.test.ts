import { injectable, Lifecycle } from 'tsyringe';
import { AppDependencies, type AppDependency } from '../core/di/AppDependencies';
import { container } from '../core/di/container';
import { registerDataDependencies } from './registerDataDependencies';
import { registerDependencies, registerFlyValue } from './registerDependencies';
import { registerLaterDependencies } from './registerLaterDependencies';
import { registerMainDependencies } from './registerMainDependencies';
import { registerRepositoryDependencies } from './registerRepositoryDependencies';
import { registerStoreDependencies } from './registerStoreDependencies';
import { registerUseCase } from './registerUseCase';
import {
  registerAllPerResolution,
  registerAllSingletons,
  registerFactory,
  registerPerResolution,
  registerSingleton,
} from './registrationHelpers';
import { LoggingStore } from '../presentation/stores/logging/LoggingStore';
import { UserStore } from '../presentation/stores/user/UserStore';
import { WalletStore } from '../presentation/stores/wallet/WalletStore';

/** The one token nothing may serve: the usage consumer is the platform's own. */
const UNSERVED: AppDependency = AppDependencies.UsageConsumerDataSource;

/** Tokens served by a class whose name is neither the token's nor the token's with "Impl". */
const SERVED_BY: Partial<Record<AppDependency, string>> = {
  [AppDependencies.LocalAsyncDataSource]: 'AsyncStorageDataSourceImpl',
  [AppDependencies.RemoteAuthenticationDataSource]: 'AuthenticationDataSourceImpl',
  [AppDependencies.FeatureFlagDataSource]: 'FirebaseDataSourceImpl',
  [AppDependencies.LocalStorageRepository]: 'LocalDataStorageRepositoryImpl',
  [AppDependencies.UsageRepository]: 'AppUsageRepositoryImpl',
  [AppDependencies.PushWooshRepository]: 'CRMRepositoryImpl',
  [AppDependencies.QuestRepository]: 'QuestsRepositoryImpl',
  [AppDependencies.PerformVoucherPayoutRequest]: 'PerformVoucherPayoutRequestUseCase',
  [AppDependencies.GraphQLApiProvider]: 'RxGraphQLProvider',
  [AppDependencies.ApiProvider]: 'RxAxiosProvider',
};

/** Built by a factory (which decides itself whether it builds anew). */
const FACTORY_BUILT: readonly AppDependency[] = [
  AppDependencies.GraphQLApiProvider,
  AppDependencies.ApiProvider,
];

/** Stateless data sources and repositories that many of the first screens' use cases ask for. */
const SHARED_STATELESS: readonly AppDependency[] = [
  AppDependencies.LocalAsyncDataSource,
  AppDependencies.OfferwallDataSource,
  AppDependencies.AttributionDataSource,
  AppDependencies.RewardDataSource,
  AppDependencies.CRMDataSource,
  AppDependencies.LocalStorageRepository,
  AppDependencies.OfferwallRepository,
  AppDependencies.AttributionRepository,
  AppDependencies.RewardRepository,
  AppDependencies.PushWooshRepository,
];

/**
 * Stores hold the app's state and the header service and query builder its shared set-up, and the
 * stateless shared services keep nothing: one each.
 */
const isShared = (token: AppDependency): boolean =>
  token.endsWith('Store') ||
  token === AppDependencies.HeaderConfigService ||
  token === AppDependencies.GraphQLQueryBuilder ||
  SHARED_STATELESS.includes(token);

const servedTokens = Object.values(AppDependencies).filter((token) => token !== UNSERVED);

/** The tokens that do not resolve to the class that should serve them, with what they gave. */
function misservedTokens(): string[] {
  const wrong: string[] = [];
  for (const token of servedTokens) {
    const expected = SERVED_BY[token] ?? [token, `${token}Impl`];
    try {
      const name = container.resolve<object>(token).constructor.name;
      if (![expected].flat().includes(name)) wrong.push(`${token}: ${name}`);
    } catch (failure) {
      wrong.push(`${token}: ${String(failure)}`);
    }
  }
  return wrong;
}

describe('dependency tokens', () => {
  it('are each the text of its own name', () => {
    for (const [name, token] of Object.entries(AppDependencies)) expect(token).toBe(name);
  });
});

describe('registerDependencies', () => {
  beforeEach(() => {
    container.reset();
  });

  afterAll(() => {
    container.reset();
  });

  it('lets every token resolve to the class that serves it, and never the usage consumer', () => {
    registerDependencies();
    expect(misservedTokens()).toEqual([]);
    expect(container.isRegistered(UNSERVED)).toBe(false);
    expect(() => container.resolve(UNSERVED)).toThrow();
  });

  it('registers each need of a class before anything resolves, whatever the group order', () => {
    registerLaterDependencies();
    registerMainDependencies();
    registerStoreDependencies();
    registerUseCase();
    registerRepositoryDependencies();
    registerDataDependencies();
    expect(misservedTokens()).toEqual([]);
  });

  it('gives one instance of each store and shared service, a new one of everything else', () => {
    registerDependencies();
    const lifetimes = servedTokens
      .filter((token) => !FACTORY_BUILT.includes(token))
      .map((token) => [token, container.resolve(token) === container.resolve(token)]);
    expect(lifetimes).toEqual(lifetimes.map(([token]) => [token, isShared(token as AppDependency)]));
  });

  it('registerFlyValue registers nothing', () => {
    const register = jest.spyOn(container, 'register');
    const registerSingletonSpy = jest.spyOn(container, 'registerSingleton');
    registerFlyValue();
    expect([register.mock.calls, registerSingletonSpy.mock.calls]).toEqual([[], []]);
    register.mockRestore();
    registerSingletonSpy.mockRestore();
  });

  it('marks the shared tokens singletons in the container', () => {
    const lifecycles = new Map<string, unknown>();
    const register = jest.spyOn(container, 'register').mockImplementation((token, _provider, options) => {
      lifecycles.set(String(token), options?.lifecycle);
      return container;
    });
    registerDependencies();
    register.mockRestore();
    for (const token of servedTokens.filter(isShared)) {
      expect([token, lifecycles.get(token)]).toEqual([token, Lifecycle.Singleton]);
    }
  });
});

describe('registration lifetimes', () => {
  @injectable()
  class Served {
    readonly createdAt = Date.now();
  }

  afterEach(() => {
    container.reset();
  });

  it.each([AppDependencies.ClickOfferStore, AppDependencies.InstalledAppsStore])(
    'the store %s has one registration and yields one instance',
    (token) => {
      registerDependencies();
      expect(container.resolveAll(token)).toHaveLength(1);
      expect(container.resolve(token)).toBe(container.resolve(token));
    },
  );

  // Type-checking is the check here: the wrong registrations are never run.
  it('takes for a store token only a class of that store, alone or in a table', () => {
    const _wrongRegistrations = (): void => {
      // @ts-expect-error a UserStore cannot serve the WalletStore token
      registerSingleton(AppDependencies.WalletStore, UserStore);
      // @ts-expect-error nor can a plain class serve a store token
      registerPerResolution(AppDependencies.UserStore, Served);
      // @ts-expect-error nor a factory that builds another store
      registerFactory(AppDependencies.WalletStore, (c) => c.resolve<UserStore>(AppDependencies.UserStore));
      registerAllSingletons({
        LoggingStore,
        // @ts-expect-error nor may a row of a table give a store token another store's class
        WalletStore: UserStore,
      });
      // @ts-expect-error nor a plain class, in a table of per-resolution rows
      registerAllPerResolution({ UserStore: Served });
      // @ts-expect-error nor a row whose name is no token
      registerAllSingletons({ UsersStore: UserStore });
    };
    registerSingleton(AppDependencies.WalletStore, WalletStore);
    registerAllSingletons({ UserStore });
    expect(
      [AppDependencies.WalletStore, AppDependencies.UserStore].map((token) => container.isRegistered(token)),
    ).toEqual([true, true]);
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
