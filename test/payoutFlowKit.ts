import { makeAutoObservable } from 'mobx';
import type { DependencyContainer } from 'tsyringe';
import { requestsSeen } from '../demo/testing/demoServer';
import { restUrl } from '../demo/url';
import { restPayoutTypes } from '../demo/handlers/payout';
import type { ProfileData } from '../src/data/backend/records/ProfileData';
import type { PayoutOption } from '../src/data/records/payout/PayoutCatalogue';
import type { WalletEntriesData } from '../src/data/records/wallet/WalletRecords';
import { AppDependencies } from '../src/core/di/AppDependencies';
import type { PayoutCategory } from '../src/domain/models/PayoutCategory';
import { BottomSheetStore } from '../src/presentation/stores/bottomSheet/BottomSheetStore';
import { CorePayoutStore } from '../src/presentation/stores/payout/CorePayoutStore';
import { WalletStore } from '../src/presentation/stores/wallet/WalletStore';
import { convertPayoutTypeToPayoutCategory } from '../src/presentation/utils/PayoutTypesAndHelpers/payoutCategoryHelpers';
import { demoBackendScope } from './demoBackendScope';
import { settleEventLoop } from './eventLoop';

// Shared set-up of the payout provider stores' tests: a real core payout store over the demo backend,
// with stand-ins for the user, wallet and logging stores.

export interface FakeUser {
  /**
   * Null stands for no loaded profile: hasUserEmail then answers false, and setProfile starts
   * again from the demo profile.
   */
  user: ProfileData | null;
  isEmailVerified: boolean | null;
  isAuthTokenExpiring: boolean;
  hasUserEmail: () => boolean;
  requestUserProfile: jest.Mock<Promise<ProfileData | undefined>, []>;
  requestEmailVerificationStatus: jest.Mock<Promise<void>, []>;
  editUserProfile: jest.Mock<Promise<void>, unknown[]>;
  checkIsAuthTokenExpiring: jest.Mock<Promise<void>, []>;
  loadUserData: jest.Mock<Promise<void>, []>;
}

export interface FakeWallet {
  balance: number;
  reloadAfterCoinChange: jest.Mock<Promise<void>, []>;
  /**
   * Looked up by request id; the kit's default resolves to undefined, so a test that needs a
   * booked entry has to give the mock its own answer.
   */
  findBookedEntry: jest.Mock<Promise<WalletEntriesData | undefined>, [string]>;
  getAffiliateAndWelcomeBonusConfig: jest.Mock<Promise<void>, []>;
}

export interface PayoutFlowKit {
  scope: DependencyContainer;
  sheets: BottomSheetStore;
  core: CorePayoutStore;
  user: FakeUser;
  /**
   * With `backendWallet` the core store is given `walletStore` in place of this object, so
   * changing the balance here no longer reaches it.
   */
  wallet: FakeWallet;
  logger: { logInAppEvent: jest.Mock; logPayoutConfirm: jest.Mock; logPushwooshEvent: jest.Mock };
}

/**
 * `extra` is spread last and wins over the defaults, even with null: `demoProfile({ email: null
 * })` gives a user without an e-mail.
 */
export const demoProfile = (extra: Partial<ProfileData> = {}): ProfileData => ({
  birthDate: null,
  fraudStatus: 0,
  countryIso: 'DE',
  email: 'demo@quenmar.demo',
  gender: null,
  offerwalls: null,
  registrationType: 'email',
  needsFV: false,
  ...extra,
});

/** The real wallet store over the demo backend, for tests that read the balance the backend holds. */
export function backendWalletStore(scope: DependencyContainer, sheets: BottomSheetStore): WalletStore {
  // The arguments are positional. The first is a logging double with a single method, which the
  // cast lets through the type check; a call to any other logging method on it would throw.
  return new WalletStore(
    { logWalletCardClick: jest.fn() } as unknown as ConstructorParameters<typeof WalletStore>[0],
    scope.resolve(AppDependencies.GetWalletUseCase),
    scope.resolve(AppDependencies.GetConfigsUseCase),
    scope.resolve(AppDependencies.SaveLocalStorageDataUseCase),
    scope.resolve(AppDependencies.GetBalanceUseCase),
    scope.resolve(AppDependencies.TransferAllFromVaultUseCase),
    scope.resolve(AppDependencies.GetVaultBalanceUseCase),
    sheets,
  );
}

/** With `backendWallet`, the core store reloads a real wallet store over the demo backend (`kit.walletStore`). */
export async function payoutFlowKit(
  options: { backendWallet?: boolean } = {},
): Promise<PayoutFlowKit & { walletStore?: WalletStore }> {
  const scope = await demoBackendScope();
  const sheets = new BottomSheetStore();
  // Observable, so that MobX computations and reactions reading these fields rerun when a test
  // assigns them. The mocks are marked `false` because MobX would otherwise wrap them in actions,
  // and the wrappers lack Jest's `mock` records and methods such as `mockResolvedValue`.
  const user: FakeUser = makeAutoObservable(
    {
      user: demoProfile() as ProfileData | null,
      isEmailVerified: true as boolean | null,
      isAuthTokenExpiring: false,
      hasUserEmail(): boolean {
        // A missing user, a null e-mail and a blank one all count as no e-mail: "  " trims to ""
        // and gives false.
        return (this.user?.email ?? '').trim() !== '';
      },
      requestUserProfile: jest.fn(() => Promise.resolve(undefined)),
      requestEmailVerificationStatus: jest.fn(() => Promise.resolve()),
      editUserProfile: jest.fn(() => Promise.resolve()),
      checkIsAuthTokenExpiring: jest.fn(() => Promise.resolve()),
      loadUserData: jest.fn(() => Promise.resolve()),
    },
    {
      requestUserProfile: false,
      requestEmailVerificationStatus: false,
      editUserProfile: false,
      checkIsAuthTokenExpiring: false,
      loadUserData: false,
    },
  );
  const wallet: FakeWallet = makeAutoObservable(
    {
      balance: 100_000,
      reloadAfterCoinChange: jest.fn(() => Promise.resolve()),
      findBookedEntry: jest.fn((_requestId: string) =>
        Promise.resolve<WalletEntriesData | undefined>(undefined),
      ),
      getAffiliateAndWelcomeBonusConfig: jest.fn(() => Promise.resolve()),
    },
    { reloadAfterCoinChange: false, findBookedEntry: false, getAffiliateAndWelcomeBonusConfig: false },
  );
  const logger = { logInAppEvent: jest.fn(), logPayoutConfirm: jest.fn(), logPushwooshEvent: jest.fn() };
  const walletStore = options.backendWallet === true ? backendWalletStore(scope, sheets) : undefined;
  const core = new CorePayoutStore(
    sheets,
    user,
    logger,
    scope.resolve(AppDependencies.PerformPayoutUseCase),
    scope.resolve(AppDependencies.CheckFaceVerificationStatusUseCase),
    scope.resolve(AppDependencies.ResendVerificationEmailUseCase),
    walletStore ?? wallet,
    scope.resolve(AppDependencies.StartFaceVerificationUseCase),
    scope.resolve(AppDependencies.GetPayoutTypesUseCase),
    scope.resolve(AppDependencies.HeaderConfigService),
    scope.resolve(AppDependencies.GetPaypalLoginStatusUseCase),
    scope.resolve(AppDependencies.SetPaypalLoginStatusUseCase),
  );
  return { scope, sheets, core, user, wallet, logger, walletStore };
}

/** The demo catalogue's first option of the payout type, with plain ids, and its category. */
export function demoOption(type: string, index = 0): { option: PayoutOption; category: PayoutCategory } {
  const types = restPayoutTypes();
  // Only the first payout type holding such an option is searched, and `index` counts its matching
  // options alone: index 1 is its second match, and with a single match the lookup ends in the
  // error below.
  const payoutType = types.find((candidate) => candidate.options.some((o) => o.type === type));
  const option = payoutType?.options.filter((o) => o.type === type)[index];
  const category = convertPayoutTypeToPayoutCategory(types).find((c) => c.id === payoutType?.id);
  if (!option || !category) throw new Error(`The demo catalogue has no ${type} option`);
  return { option: option as PayoutOption, category };
}

/** Selects the option in the core store as a card press does. */
export function select(kit: PayoutFlowKit, type: string, index = 0): PayoutOption {
  // An unknown type or index throws here, before the core store is touched.
  const { option, category } = demoOption(type, index);
  kit.core.setCategory(category);
  kit.core.setPayoutOption(option);
  return option;
}

/** The bodies of the requests sent to the path. */
export function bodiesSentTo(path: string): unknown[] {
  // The address must match exactly, so a request with a query string is left out unless `path`
  // includes it. A request without a body stays in the list as undefined, which keeps the length
  // equal to the number of matching requests.
  return requestsSeen()
    .filter((request) => request.url === restUrl(path))
    .map((request) => (request.body === '' ? undefined : (JSON.parse(request.body) as unknown)));
}

/** Lets the payout requests under way reach their end. */
export const settled = (): Promise<void> => settleEventLoop();

/** Changes fields of the stand-in user's profile. */
export function setProfile(kit: PayoutFlowKit, extra: Partial<ProfileData>): void {
  // Assigns a new object built on the current profile, so successive calls add up: after `{ email:
  // null }`, a call with `{ countryIso: 'AT' }` still leaves the e-mail null.
  kit.user.user = { ...(kit.user.user ?? demoProfile()), ...extra };
}
