/*
 * Decides, once start-up is done, how the device gets to its next screen. createDevice reads the
 * stored credentials and either resumes with onExists or onCreated, or lets createDeviceAccount
 * contact the backend and pick the handler that fits the answer. Those handlers start the
 * offerwall SDK where needed and end in continueOnboarding, signInAgainByMethod or the caller's
 * onLoggedIn. Stored flags carry the state between starts: the terms, the login method and whether
 * sign-in was finished.
 */
import { NetworkError } from '../../core/errors/NetworkError';
import { RouteNames, type RouteNavigator } from '../../core/navigation/RouteNames';
import { reportAlarm } from '../../core/reporting/reportAlarm';
import { reportError } from '../../core/reporting/reportError';
import { NetworkErrorCodeMapping } from '../../data/backend/NetworkErrorCodeMapping';
import { RegistrationType } from '../../data/backend/RegistrationType';
import { AdjoeSdkHelper } from '../../data/offerwall/AdjoeSdkHelper';
import { authCreate, getDeviceConfig } from '../../data/signIn/signInCalls';
import { AsyncStorageKeys } from '../../data/types/AsyncStorageKeys';
import { AppDependencies } from '../../core/di/AppDependencies';
import { container } from '../../core/di/container';
import { i18n } from '../../i18n/i18n';
import { Orlent } from '../../platform/Orlent';
import { Toast } from '../../platform/Toast';
import type { LocalStorageStore } from '../../presentation/stores/localStorage/LocalStorageStore';
import type { LoggingStore } from '../../presentation/stores/logging/LoggingStore';
import type { OfferwallStore } from '../../presentation/stores/offerwall/OfferwallStore';
import type { UserStore } from '../../presentation/stores/user/UserStore';
import { FacebookLogin } from '../../presentation/utils/auth/FacebookLogin';
import { GoogleLogin } from '../../presentation/utils/auth/GoogleLogin';
import { sendPushHardwareId } from '../../presentation/utils/auth/sendPushHardwareId';
import { shouldRegisterWithoutAgeAndGender } from '../../presentation/utils/profileRules';

/** What the account resumption uses of the user and logging stores. */
export type DeviceUserStore = Pick<UserStore, 'user' | 'loadUserData' | 'unAnonymizeUser'>;
export type DeviceLoggingStore = Pick<LoggingStore, 'logRegistrationStart'>;

/** The splash screen's navigator and its handler for a signed-in returning user. */
export interface DeviceContext {
  /**
   * Passed on to the sign-in helpers, so each route out of here goes through the same navigator.
   */
  navigation: RouteNavigator;
  onLoggedIn(): Promise<void> | void;
}

/**
 * The possible outcomes of createDeviceAccount; a run calls at most one of them.
 */
export interface DeviceAccountHandlers {
  onCreated(): Promise<void>;
  /**
   * The method is empty when the backend's answer names none.
   */
  onExists(method: string): Promise<void>;
  onError(): void;
  onUserAnonymizedError(): Promise<void>;
}

/**
 * Resolved at each use, not when the module loads, so the store may be registered later or
 * replaced, as the tests do.
 */
const storage = (): LocalStorageStore =>
  container.resolve<LocalStorageStore>(AppDependencies.LocalStorageStore);
const offerwallStore = (): OfferwallStore =>
  container.resolve<OfferwallStore>(AppDependencies.OfferwallStore);

/** Runs `step`; a failure comes back as one whose message is the context, " | " and the failure. */
async function withContext(context: string, step: () => Promise<void>): Promise<void> {
  try {
    // Awaited inside the try, so a rejection is caught as well as a direct throw.
    await step();
  } catch (failure) {
    const message = failure instanceof Error ? failure.message : String(failure);
    // For example 'Adjoe not initialized after create | no sdk'. The original failure stays
    // reachable as cause.
    throw Object.assign(new Error(`${context} | ${message}`), { cause: failure });
  }
}

const toGamesTab = (navigation: RouteNavigator): void =>
  navigation.navigate(RouteNames.DRAWER_STACK, { screen: RouteNames.GAMES_STACK });

/** Signs the user in again by the method they used before; any other method does nothing. */
export function signInAgainByMethod(method: string, navigation: RouteNavigator): boolean {
  switch (method) {
    case RegistrationType.GOOGLE:
      Toast.show(i18n.t('LOGIN_GOOGLE_TEXT'), 'long');
      // Not awaited: true tells the caller that a sign-in was started, not that it succeeded.
      void GoogleLogin.login({ navigation });
      return true;
    case RegistrationType.EMAIL:
      navigation.navigate(RouteNames.LOGIN_STACK, { screen: RouteNames.LOGIN_MAIL });
      return true;
    case RegistrationType.FACEBOOK:
      Toast.show(i18n.t('LOGIN_FACEBOOK_TEXT'), 'long');
      void FacebookLogin.signIn(navigation);
      return true;
    default:
      // Lets onExists report a method that leads nowhere.
      return false;
  }
}

/** Where a new or anonymous user goes next: the terms, the age and gender, or the games tab. */
export async function continueOnboarding(
  context: DeviceContext,
  userStore: DeviceUserStore,
  loggingStore: DeviceLoggingStore,
): Promise<void> {
  const tosAccepted = await storage().getLocalStorageDataValue(AsyncStorageKeys.TOS_ACCEPTED, false);
  reportAlarm('register', 'start');
  loggingStore.logRegistrationStart();
  // Checked before the profile, so a user who has not accepted the terms goes there without the
  // user data being loaded.
  if (!tosAccepted) {
    context.navigation.navigate(RouteNames.AGBS);
    return;
  }
  // Has to finish before user is read on the next line, or the check would work with old data.
  await userStore.loadUserData();
  const user = userStore.user;
  // No user, no gender, the literal 'unknown' or a missing birth date each make the profile
  // incomplete. Gender 'male' with birth date null, for example, leads to the age and gender
  // screen unless the rule below waives it.
  const complete = !!user?.gender && user.gender !== 'unknown' && !!user.birthDate;
  if (complete || shouldRegisterWithoutAgeAndGender()) {
    // Stored before navigating. onExists reads this flag on a later start and then resumes the
    // user without a new sign-in.
    await storage().setLocalStorageValue(AsyncStorageKeys.LOGGED_IN, true);
    toGamesTab(context.navigation);
    return;
  }
  context.navigation.navigate(RouteNames.AGE_AND_GENDER);
}

/**
 * Also requires an extra object, because the caller reads the registration method from it. The
 * same error without one is handled as a general failure.
 */
function isUserAlreadyExists(failure: unknown): failure is NetworkError & { extra: Record<string, unknown> } {
  return (
    failure instanceof NetworkError &&
    failure.code === 400 &&
    failure.backendCode === NetworkErrorCodeMapping.USER_ALREADY_EXISTS &&
    typeof failure.extra === 'object' &&
    failure.extra !== null
  );
}

/**
 * Status and backend code must both match; another 403 falls through to the general error.
 */
function isUserAnonymized(failure: unknown): boolean {
  return (
    failure instanceof NetworkError &&
    failure.code === 403 &&
    failure.backendCode === NetworkErrorCodeMapping.ERROR_USER_ANONYMIZED
  );
}

/** The first contact of a device without a session: a device account, only with an attribution. */
export async function createDeviceAccount(handlers: DeviceAccountHandlers): Promise<void> {
  // Stays null when the attribution call throws, so that case runs into the check below: two
  // reports, but onError only once.
  let attribution: unknown = null;
  try {
    attribution = await Orlent.getAttribution();
  } catch (failure) {
    reportError('User attribution failed', failure);
  }
  if (!attribution) {
    reportError('User attribution is null');
    handlers.onError();
    return;
  }
  try {
    await authCreate();
  } catch (failure) {
    if (isUserAlreadyExists(failure)) {
      // A missing registrationMethod becomes an empty string instead of the text 'undefined'.
      const method = String(failure.extra.registrationMethod ?? '');
      // Not awaited; a failure (also of the store lookup) is reported and start goes on.
      Promise.resolve()
        .then(() => offerwallStore().acceptTos())
        .catch((acceptFailure: unknown) => reportError('Could not accept offerwall terms', acceptFailure));
      // These writes are awaited before onExists, so the state is kept even if the sign-in that
      // follows is broken off.
      await storage().setLocalStorageValue(AsyncStorageKeys.LOGIN_SCREEN, true);
      await storage().setLocalStorageValue(AsyncStorageKeys.LOGIN_METHOD, method);
      await storage().setLocalStorageValue(AsyncStorageKeys.WAS_START_BONUS_DIALOG_SHOWN, true);
      await handlers.onExists(method);
      return;
    }
    if (isUserAnonymized(failure)) {
      // Returns without the error toast: this user goes on with onboarding.
      await handlers.onUserAnonymizedError();
      return;
    }
    reportError('Error while auth create', failure);
    handlers.onError();
    return;
  }
  // The account exists; without the configuration onboarding goes on with the stored defaults.
  await getDeviceConfig().catch((failure: unknown) => reportError('Could not get device config', failure));
  // Outside the try above, so a failure in the onboarding is not mistaken for a failed account
  // creation and reaches the caller of createDevice.
  await handlers.onCreated();
}

/**
 * After start-up: resumes the stored account, continues an unfinished onboarding, signs in again by the
 * stored method, or creates a device account. Fails only when the offerwall SDK cannot start or the
 * onboarding after an anonymised-account answer fails.
 */
export async function createDevice(
  context: DeviceContext,
  userStore: DeviceUserStore,
  loggingStore: DeviceLoggingStore,
): Promise<void> {
  const store = storage();
  // Missing entries read as empty strings, which the session check below relies on.
  const userId = await store.getLocalStorageDataValue(AsyncStorageKeys.USER_ID, '');
  const loginMethod = await store.getLocalStorageDataValue(AsyncStorageKeys.LOGIN_METHOD, '');
  const token = await store.getLocalStorageDataValue(AsyncStorageKeys.TOKEN, '');
  const refreshToken = await store.getLocalStorageDataValue(AsyncStorageKeys.REFRESH_TOKEN, '');

  // Serves both a new account and a stored session without a login method. Only the SDK start gets
  // the context text; continueOnboarding is chained outside it, so its failures keep their own
  // message.
  const onCreated = (): Promise<void> =>
    withContext('Adjoe not initialized after create', async () => {
      sendPushHardwareId('Could not send pushwoosh id after create');
      await offerwallStore().initSdk();
      AdjoeSdkHelper.logEventAppOpen();
    }).then(() => continueOnboarding(context, userStore, loggingStore));

  const onExists = async (method: string): Promise<void> => {
    await withContext('Adjoe not initialized for existing user', async () => {
      // Awaited before the app-open event and the accept call; if it fails, neither of them nor
      // any navigation happens.
      await offerwallStore().initSdk();
    });
    AdjoeSdkHelper.logEventAppOpen();
    await AdjoeSdkHelper.callAdjoeAccept();
    if (await storage().getLocalStorageDataValue(AsyncStorageKeys.LOGGED_IN, false)) {
      // Not awaited, so createDevice is done while the resumption still runs; its failure is
      // therefore reported here and not passed on.
      void Promise.resolve(context.onLoggedIn()).catch((failure: unknown) =>
        reportError('Could not resume the signed-in user', failure),
      );
      return;
    }
    // An anonymous account has nothing to sign in with: it goes on where its onboarding stands.
    if (method === RegistrationType.ANONYMOUS) {
      await continueOnboarding(context, userStore, loggingStore);
      return;
    }
    // False means that no sign-in was started. The report is all that happens then, and the user
    // remains on the splash screen.
    if (!signInAgainByMethod(method, context.navigation)) {
      reportError(`Unknown login method: ${method} - user may be stuck`, new Error('Unknown login method'));
    }
  };

  const onUserAnonymizedError = (): Promise<void> => {
    // Runs alongside the onboarding, which does not wait for it; a failure is only reported.
    userStore
      .unAnonymizeUser()
      .catch((failure: unknown) => reportError('Could not un anonymize user', failure));
    return withContext('Could not un anonymize user for anonymized user', () =>
      continueOnboarding(context, userStore, loggingStore),
    );
  };

  const onError = (): void => Toast.show(i18n.t('GENERIC_ERROR_TITLE'), 'long');

  // One token is enough: an empty access token with a stored refresh token still counts as a
  // session.
  const hasSession = token !== '' || refreshToken !== '';
  if (hasSession && userId !== '') {
    // A session without a stored method belongs to an account whose onboarding may be unfinished,
    // so it continues as if just created.
    if (loginMethod !== '') await onExists(loginMethod);
    else await onCreated();
    return;
  }
  // Reached with no token, or with a token but no user id.
  await createDeviceAccount({ onCreated, onExists, onError, onUserAnonymizedError });
}
