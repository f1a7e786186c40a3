/*
 * Runs one start-up sequence at a time and publishes its outcome through three flags:
 * isInitialized, isTosAccepted and isUserLoggedInAlready. init() hands out one shared promise
 * around start(), which turns whatever runStart() throws into an error report, a toast and the
 * closing of the app. In runStart() the advertising id and a generated UUID come before the
 * sign-in, and the user id read from the access token feeds the steps after it, so the order
 * matters. If the backend says the user already exists, a shorter path finishes without a session.
 * isInitialized turns true only once a path has run to its end.
 */
import { runInAction } from 'mobx';
import { firstValueFrom, lastValueFrom, type Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { NetworkError } from '../../../core/errors/NetworkError';
import { restFailureBackendCode } from '../../../core/errors/restFailureFields';
import { closeTheApp } from '../../../core/flavor/closeTheApp';
import { reportError } from '../../../core/reporting/reportError';
import { reportInfo } from '../../../core/reporting/reportInfo';
import { extractUuidFromToken } from '../../../core/token/tokenReaders';
import { NetworkErrorCodeMapping } from '../../../data/backend/NetworkErrorCodeMapping';
import { AsyncStorageKeys } from '../../../data/types/AsyncStorageKeys';
import type { AuthResult } from '../../../data/types/AuthResult';
import { AppDependencies } from '../../../core/di/AppDependencies';
import type { GetAdvertisingIdUseCase } from '../../../domain/usecases/attribution/GetAdvertisingIdUseCase';
import type { InitAttributionUseCase } from '../../../domain/usecases/attribution/InitAttributionUseCase';
import type { SendAdjoeTestGroupToOrlentUseCase } from '../../../domain/usecases/attribution/SendAdjoeTestGroupToOrlentUseCase';
import type { SetAttributionCustomUserIdUseCase } from '../../../domain/usecases/attribution/SetAttributionCustomUserIdUseCase';
import type { InitAppsFlyerUseCase } from '../../../domain/usecases/appsFlyer/InitAppsFlyerUseCase';
import type { AuthenticationUseCase } from '../../../domain/usecases/authentication/AuthenticationUseCase';
import type { GenerateUuidUseCase } from '../../../domain/usecases/device/GenerateUuidUseCase';
import type { GetLocalStorageDataUseCase } from '../../../domain/usecases/localStorage/GetLocalStorageDataUseCase';
import type { SaveLocalStorageDataUseCase } from '../../../domain/usecases/localStorage/SaveLocalStorageDataUseCase';
import type { IsTosAcceptedUseCase } from '../../../domain/usecases/offerwall/IsTosAcceptedUseCase';
import { i18n } from '../../../i18n/i18n';
import { FirebaseCrashlytics } from '../../../platform/FirebaseCrashlytics';
import { Toast } from '../../../platform/Toast';
import type { FeatureFlagStore } from '../featureFlag/FeatureFlagStore';
import type { LocalStorageStore } from '../localStorage/LocalStorageStore';
import type { OnboardingStore } from '../onboarding/OnboardingStore';
import { setPushTags } from '../push/setPushTags';
import type {
  SplashAccountLevelStore,
  SplashClickOfferStore,
  SplashOfferwallStore,
  SplashPayoutLockerStore,
  SplashWalletStore,
} from './SplashCollaborators';
import { makeStoreObservable } from '../makeStoreObservable';

/** Waits for a stream to complete; one that completes without a value is fine. */
const completed = (stream: Observable<unknown>): Promise<unknown> =>
  lastValueFrom(stream, { defaultValue: undefined });

/** The backend's answer that this device's user already exists, from either request layer. */
function isUserAlreadyExists(failure: unknown): boolean {
  // A NetworkError carries the backend code itself; for other thrown values
  // restFailureBackendCode() has to find it. If the code is a different one, the result is false
  // and runStart() treats the failure as a failed start.
  const code = failure instanceof NetworkError ? failure.backendCode : restFailureBackendCode(failure);
  return code === NetworkErrorCodeMapping.USER_ALREADY_EXISTS;
}

/**
 * Ends a start that cannot go on. It returns normally to its caller, which is why runStart() has
 * to return by itself after calling it; otherwise the sequence would run on without a sign-in
 * answer.
 */
function failStart(context: string, failure?: unknown): void {
  reportError(context, failure);
  Toast.show(i18n.t('GENERIC_ERROR_MESSAGE'), 'long');
  closeTheApp();
}

/**
 * Brings the app from a cold start to a usable device session: the SDKs, the anonymous sign-in (or the
 * still-valid stored session), the user id for every service, the feature flags, the offerwall SDK with
 * onboarding, account level and terms state, the test group and the payout lock.
 */
@injectable()
export class SplashStore {
  /**
   * Stays false while a first start is running or after it failed, so the other two flags are only
   * settled once this one is true.
   */
  isInitialized = false;
  isTosAccepted = false;
  isUserLoggedInAlready = false;
  /**
   * The start in progress, or null when none is running; init() both sets and clears it.
   */
  private running: Promise<void> | null = null;

  constructor(
    @inject(AppDependencies.InitAttributionUseCase)
    private readonly initAttributionUseCase: InitAttributionUseCase,
    @inject(AppDependencies.SaveLocalStorageDataUseCase)
    private readonly saveLocalStorageDataUseCase: SaveLocalStorageDataUseCase,
    @inject(AppDependencies.GetAdvertisingIdUseCase)
    private readonly getAdvertisingIdUseCase: GetAdvertisingIdUseCase,
    @inject(AppDependencies.AuthenticationUseCase)
    private readonly authenticationUseCase: AuthenticationUseCase,
    @inject(AppDependencies.IsTosAcceptedUseCase) private readonly isTosAcceptedUseCase: IsTosAcceptedUseCase,
    @inject(AppDependencies.GenerateUuidUseCase) private readonly generateUuidUseCase: GenerateUuidUseCase,
    @inject(AppDependencies.WalletStore) private readonly walletStore: SplashWalletStore,
    @inject(AppDependencies.ClickOfferStore) private readonly clickOfferStore: SplashClickOfferStore,
    @inject(AppDependencies.OfferwallStore) private readonly offerwallStore: SplashOfferwallStore,
    @inject(AppDependencies.LocalStorageStore) private readonly localStorageStore: LocalStorageStore,
    @inject(AppDependencies.InitAppsFlyerUseCase) private readonly initAppsFlyerUseCase: InitAppsFlyerUseCase,
    @inject(AppDependencies.SetAttributionCustomUserIdUseCase)
    private readonly setAttributionCustomUserIdUseCase: SetAttributionCustomUserIdUseCase,
    @inject(AppDependencies.FeatureFlagStore) private readonly featureFlagStore: FeatureFlagStore,
    @inject(AppDependencies.GetLocalStorageDataUseCase)
    private readonly getLocalStorageDataUseCase: GetLocalStorageDataUseCase,
    @inject(AppDependencies.PayoutLockerStore) private readonly payoutLockerStore: SplashPayoutLockerStore,
    @inject(AppDependencies.SendAdjoeTestGroupToOrlentUseCase)
    private readonly sendAdjoeTestGroupToOrlentUseCase: SendAdjoeTestGroupToOrlentUseCase,
    @inject(AppDependencies.OnboardingStore) private readonly onboardingStore: OnboardingStore,
    @inject(AppDependencies.AccountLevelStore) private readonly accountLevelStore: SplashAccountLevelStore,
  ) {
    // The account-level store is read as it is, not as an observable copy of it.
    makeStoreObservable(this, [
      'running',
      'accountLevelStore',
      'authenticationUseCase',
      'clickOfferStore',
      'featureFlagStore',
      'generateUuidUseCase',
      'getAdvertisingIdUseCase',
      'getLocalStorageDataUseCase',
      'initAppsFlyerUseCase',
      'initAttributionUseCase',
      'isTosAcceptedUseCase',
      'localStorageStore',
      'offerwallStore',
      'onboardingStore',
      'payoutLockerStore',
      'saveLocalStorageDataUseCase',
      'sendAdjoeTestGroupToOrlentUseCase',
      'setAttributionCustomUserIdUseCase',
      'walletStore',
    ]);
  }

  /** Runs start-up; a call while it runs joins it. Never fails: failures are reported. */
  init(): Promise<void> {
    if (this.running === null) {
      // The finally callback runs asynchronously, so the field is assigned before it can be
      // cleared. Clearing it on success and failure alike lets a later init() run the whole
      // sequence again instead of receiving the old, settled promise.
      this.running = this.start().finally(() => {
        this.running = null;
      });
    }
    return this.running;
  }

  /**
   * Compares two stored ids and copies the first over the second when they differ. With
   * EXPERIMENT_ID "a" and nothing submitted yet, "a" is saved as SUBMITTED_EXPERIMENT_ID; on the
   * next start both are equal and the method returns before writing.
   */
  async handleExperimentVariant(): Promise<void> {
    try {
      const experimentId = await firstValueFrom(
        this.getLocalStorageDataUseCase.call({ key: AsyncStorageKeys.EXPERIMENT_ID, defaultValue: '' }),
      );
      if (experimentId === '') return;
      const submitted = await firstValueFrom(
        this.getLocalStorageDataUseCase.call({
          key: AsyncStorageKeys.SUBMITTED_EXPERIMENT_ID,
          defaultValue: '',
        }),
      );
      if (submitted === experimentId) return;
      await firstValueFrom(
        this.saveLocalStorageDataUseCase.call({
          key: AsyncStorageKeys.SUBMITTED_EXPERIMENT_ID,
          value: experimentId,
        }),
      );
    } catch (failure) {
      // Swallowed after the report, so a storage failure here does not reach start() and close the
      // app.
      reportError('Error handling experiment variant', failure);
    }
  }

  /**
   * runStart() calls this only when a bundle version is stored; without one, neither the user id
   * nor the attribute is set through this method.
   */
  async configureCrashlytics(userId: string, bundleVersion: string): Promise<void> {
    await FirebaseCrashlytics.setUserId(userId);
    await FirebaseCrashlytics.setAttribute('bundle-version', bundleVersion);
  }

  private async start(): Promise<void> {
    try {
      // The await must stay inside the try: a promise returned without it would reject past this
      // catch, and init() would fail.
      await this.runStart();
    } catch (failure) {
      failStart('Error initializing SDKs', failure);
    }
  }

  private async runStart(): Promise<void> {
    // Waits for the stream's completion and accepts one without a value, where firstValueFrom()
    // would reject with an EmptyError. A stream that never completes would hold up the start here.
    await completed(this.initAttributionUseCase.call());
    // A missing id becomes an empty string, the one form the checks below test for. It is then not
    // stored, is logged as "not available" and goes to the feature flags as undefined.
    const advertisingId = (await firstValueFrom(this.getAdvertisingIdUseCase.call())) ?? '';
    if (advertisingId !== '') {
      await firstValueFrom(
        this.saveLocalStorageDataUseCase.call({ key: AsyncStorageKeys.ADVERTISING_ID, value: advertisingId }),
      );
    }
    this.offerwallStore.enablePushwoosh();
    const generatedUuid = await firstValueFrom(this.generateUuidUseCase.call());
    const adId = advertisingId === '' ? 'not available' : advertisingId;

    let answer: AuthResult | undefined;
    // Sign-in failures get their own catch because one of them is an expected outcome. The others
    // end the start here with a more specific report than the one in start().
    try {
      // The default turns a stream that completes without a value into undefined, so that case
      // reaches the check for a missing answer below instead of throwing.
      answer = await firstValueFrom(
        this.authenticationUseCase.call({ isAnon: true, customUUID: generatedUuid, email: '', password: '' }),
        { defaultValue: undefined },
      );
    } catch (failure) {
      if (isUserAlreadyExists(failure)) {
        // Awaited inside the catch block, so a rejection from the shorter path still travels up to
        // start() and is handled as a failed start.
        await this.endForExistingUser(generatedUuid, adId);
      } else {
        failStart('Unhandled auth error while initializing SDKs', failure);
      }
      return;
    }
    if (!answer) {
      failStart('Auth response is null');
      return;
    }

    // From here on the id in the token identifies the user, not the generated UUID that was sent
    // with the sign-in request.
    const userId = extractUuidFromToken(answer.accessToken);
    if (!userId) {
      reportError('Unable to extract uuid from token');
      return;
    }
    reportInfo('User is authenticated', 'general', 'info', { uuid: userId, adId });
    setPushTags({ uuid: userId });
    await completed(this.setAttributionCustomUserIdUseCase.call(userId));
    await this.featureFlagStore.init(userId, advertisingId === '' ? undefined : advertisingId);
    // An answer that leaves the field out counts as not logged in.
    const alreadyLoggedIn = answer.isUserAlreadyLoggedIn ?? false;
    // Code after an await no longer runs inside a MobX action, so each later change to the flags
    // is wrapped in its own runInAction().
    runInAction(() => {
      this.isUserLoggedInAlready = alreadyLoggedIn;
    });
    if (alreadyLoggedIn) await this.walletStore.getAffiliateAndWelcomeBonusConfig();

    const bundleVersion = await firstValueFrom(
      this.getLocalStorageDataUseCase.call({ key: AsyncStorageKeys.BUNDLE_VERSION, defaultValue: '' }),
    );
    if (bundleVersion !== '') await this.configureCrashlytics(userId, bundleVersion);
    await firstValueFrom(
      this.saveLocalStorageDataUseCase.call({ key: AsyncStorageKeys.USER_ID, value: userId }),
    );

    // These steps do not wait for each other, but the first one to reject rejects the whole group
    // and thereby fails the start, while the others keep running unobserved.
    await Promise.all([
      this.offerwallStore.initSdk(),
      this.onboardingStore.init(),
      this.accountLevelStore.loadAccountLevel(),
      completed(this.initAppsFlyerUseCase.call(userId)),
      firstValueFrom(this.isTosAcceptedUseCase.call()).then((accepted) => {
        runInAction(() => {
          this.isTosAccepted = accepted;
        });
      }),
    ]);
    // Needs the group above to be finished, because the offerwall SDK is initialised there. The
    // test group is in turn fetched before the use case that sends it runs.
    await this.offerwallStore.getAdjoeTestGroup();
    this.offerwallStore.enablePushwoosh();
    // Not awaited: the start goes on while the click offers load, and isInitialized can turn true
    // before they are there.
    if (alreadyLoggedIn) this.clickOfferStore.loadClickOffers();
    await completed(this.sendAdjoeTestGroupToOrlentUseCase.call());
    await this.handleExperimentVariant();
    // The parallel steps above loaded the account level moments ago; only a failed load is repeated.
    if (this.accountLevelStore.accountLevel === undefined) await this.payoutLockerStore.refresh();
    // Comes last so that an observer reacting to isInitialized finds the terms and login flags
    // already set by the steps above.
    runInAction(() => {
      this.isInitialized = true;
    });
  }

  /** The device's user exists already: no session here; the account resumption leads to the login. */
  private async endForExistingUser(generatedUuid: string, adId: string): Promise<void> {
    reportInfo('User already exists and needs to login', 'general', 'info', { uuid: generatedUuid, adId });
    // With no token to read a user id from, the generated UUID identifies the device to AppsFlyer.
    // Feature flags, onboarding, account level and the payout lock are not touched on this path.
    await Promise.all([
      this.offerwallStore.initSdk(),
      completed(this.initAppsFlyerUseCase.call(generatedUuid)),
    ]);
    // One action for all three flags, so observers see them change together. The terms count as
    // accepted here without asking isTosAcceptedUseCase.
    runInAction(() => {
      this.isUserLoggedInAlready = false;
      this.isTosAccepted = true;
      this.isInitialized = true;
    });
  }
}
