/*
 * Exercises the user helpers from pure age and flavour rules up to dialogs that call the backend.
 * The pure rules get tables of values under a frozen clock or replaced flavour flags. The others
 * run against simulated native modules, the demo server and AsyncStorage, and are judged by what
 * these recorded: addresses validated, requests seen, toasts shown and values stored. Suites that
 * touch storage or the backend start each test with a fresh app container.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type * as FlavorFlagsModule from '../../core/flavor/flavorFlags';
import type { FlavorFlags } from '../../core/flavor/flavorFlags';
import { profileHelperSimulation } from '../../platform/NBNativeProfileHelper';
import { freshAppContainer } from '../../../test/appContainer';
import { accessToken } from '../../../test/signInTestKit';
import { Cache } from '../../data/signIn/Cache';
import { AsyncStorageKeys } from '../../data/types/AsyncStorageKeys';
import { AppDependencies } from '../../core/di/AppDependencies';
import { container } from '../../core/di/container';
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, type AlertButton } from 'react-native';
import { backendError } from '../../../demo/backendError';
import { demoServer, requestsSeen } from '../../../demo/testing/demoServer';
import { apiUrl } from '../../../demo/url';
import * as reporting from '../../core/reporting/reportError';
import { orlentSimulation } from '../../platform/Orlent';
import { toastSimulation } from '../../platform/Toast';
import { i18n } from '../../i18n/i18n';
import {
  calculateAge,
  calculateAgeToISODate,
  getUserGroup,
  isUserVerified,
  showCancelMembershipDialog,
  showErrorDialogForFailedUserCreationHyperWalletCode214,
  isAgeValid,
  isGenderValid,
  removeRatingDialogTimestamp,
  setRatingDialogTimestamp,
  shouldReceiveThirdPartyOfferWalls,
  shouldRegisterWithoutAgeAndGender,
  validateEmail,
} from './userUtils';

/**
 * Jest lifts jest.mock above the imports and lets its factory use an outer variable only when the
 * name starts with "mock", so the prefix has to stay.
 */
let mockFlags: Partial<FlavorFlags> = {};
jest.mock('../../core/flavor/flavorFlags', () => {
  const actual = jest.requireActual<typeof FlavorFlagsModule>('../../core/flavor/flavorFlags');
  return {
    ...actual,
    // A getter, so the flags are merged anew at each access; a plain property would freeze them at
    // load time and ignore what a test assigns to mockFlags later.
    get flavorFlags() {
      return { ...actual.flavorFlags, ...mockFlags };
    },
  };
});

/**
 * The store is resolved inside the call, so it comes from the container that is current after
 * beforeEach. The token is stored together with its "Bearer " prefix.
 */
const storeToken = (): Promise<void> =>
  container
    .resolve<{ setLocalStorageValue(key: AsyncStorageKeys, value: string): Promise<void> }>(
      AppDependencies.LocalStorageStore,
    )
    .setLocalStorageValue(AsyncStorageKeys.TOKEN, `Bearer ${accessToken()}`);

/**
 * Waits one timer turn, which lets promise callbacks already queued run first. It depends on the
 * real setTimeout and would hang under fully faked timers.
 */
const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

describe('age helpers', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  // The clock stands at local noon on 15 June, as month 5 is June. The row with 22:00 UTC falls on
  // 14 or 15 June depending on the time zone, and the age is 34 either way.
  it.each<[string | null | undefined, number]>([
    ['1990-06-15', 34], // birthday today: the full years
    ['1990-06-16', 33], // birthday tomorrow: one year less
    ['1990-06-14T22:00:00.000Z', 34],
    ['2000-12-31', 23],
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['not a date', 0],
  ])('calculateAge(%p) on 15 June 2024 is %p', (birthDate, age) => {
    jest.useFakeTimers({ now: new Date(2024, 5, 15, 12, 0, 0) });
    expect(calculateAge(birthDate)).toBe(age);
  });

  // The expected date keeps the local day and time and changes only the year, 2024 - 29 = 1995,
  // before it is converted to UTC.
  it('calculateAgeToISODate goes back that many years from now, as ISO UTC with milliseconds', () => {
    const now = new Date(2024, 5, 15, 12, 30, 45, 123);
    jest.useFakeTimers({ now });
    const expected = new Date(now);
    expected.setFullYear(1995);
    expect(calculateAgeToISODate(29)).toBe(expected.toISOString());
    expect(calculateAgeToISODate(29)).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  });

  // 2024 - 21 gives 2003, which has no 29 February, so the date rolls over to 1 March; getMonth
  // counts from 0, hence the 2.
  it('a 29 February that the target year lacks becomes 1 March', () => {
    jest.useFakeTimers({ now: new Date(2024, 1, 29, 10, 0, 0) });
    const date = new Date(calculateAgeToISODate(21));
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([2003, 2, 1]);
  });

  // Both ends of the range are inclusive: 18 and 90 pass, their outer neighbours do not.
  it.each([
    [17, false],
    [18, true],
    [90, true],
    [91, false],
  ])('isAgeValid(%p) is %p', (age, valid) => {
    expect(isAgeValid(age)).toBe(valid);
  });

  it.each([
    ['male', true],
    ['female', true],
    ['unknown', false],
    ['Male', false],
    ['', false],
  ])('isGenderValid(%p) is %p', (gender, valid) => {
    expect(isGenderValid(gender)).toBe(valid);
  });
});

describe('offerwall and flavour rules', () => {
  // The flags are shared by the whole module, so they are reset to keep one row's flavour out of
  // the next test.
  afterEach(() => {
    mockFlags = {};
  });

  // Status and list must both fit: 101 passes with status 16 but not with 0, and status 32 fails
  // with the list [0, 1]. A missing list or profile answers false.
  it.each<[string, { fraudStatus: number; offerwalls: number[] | null } | null, boolean]>([
    ['restricted with Fyber', { fraudStatus: 16, offerwalls: [101] }, true],
    ['hardcore with BitLabs', { fraudStatus: 64, offerwalls: [0, 104] }, true],
    ['not restricted with Fyber', { fraudStatus: 0, offerwalls: [101] }, false],
    ['suspected with adjoe only', { fraudStatus: 32, offerwalls: [0, 1] }, false],
    ['no offerwall list', { fraudStatus: 32, offerwalls: null }, false],
    ['no profile', null, false],
  ])('shouldReceiveThirdPartyOfferWalls: %s', (_case, profile, expected) => {
    expect(shouldReceiveThirdPartyOfferWalls(profile)).toBe(expected);
  });

  // The rows are laid over the build's own flags, so a row for another flavour has to switch
  // isQuenmar off itself.
  it.each<[Partial<FlavorFlags>, boolean]>([
    [{ isQuenmar: true }, false],
    [{ isQuenmar: false, isTorvane: true }, true],
    [{ isQuenmar: false, isSiltane: true }, true],
    [{ isQuenmar: false, isHollin: true }, false],
  ])('shouldRegisterWithoutAgeAndGender with %p is %p', (flags, expected) => {
    mockFlags = flags;
    expect(shouldRegisterWithoutAgeAndGender()).toBe(expected);
  });
});

describe('validateEmail', () => {
  it('refuses an empty text without asking the native module', async () => {
    await expect(validateEmail('')).resolves.toBe(false);
    expect(profileHelperSimulation.state.validated).toEqual([]);
  });

  it.each([
    ['ada@example.com', true],
    ['ada@example', false],
  ])('asks the native module about %p', async (email, valid) => {
    await expect(validateEmail(email)).resolves.toBe(valid);
    // An exact list shows that the module was asked once, with the address unchanged; it needs the
    // list to be empty when the row starts.
    expect(profileHelperSimulation.state.validated).toEqual([email]);
  });
});

describe('rating-dialog time stamp', () => {
  beforeEach(async () => {
    await freshAppContainer();
  });

  it('stores one day from now as ISO text, and the empty text on removal', async () => {
    // The date is frozen to make the stored text predictable, while setTimeout stays real because
    // flush waits on it.
    jest.useFakeTimers({ now: Date.UTC(2024, 5, 15, 8, 0, 0), doNotFake: ['setTimeout'] });
    setRatingDialogTimestamp();
    // The setter is not awaited, so the write gets a turn to finish before storage is read.
    await flush();
    expect(await AsyncStorage.getItem('show_rating_timestamp')).toBe('2024-06-16T08:00:00.000Z');
    removeRatingDialogTimestamp();
    await flush();
    expect(await AsyncStorage.getItem('show_rating_timestamp')).toBe('');
    jest.useRealTimers();
  });
});

describe('isUserVerified', () => {
  beforeEach(async () => {
    await freshAppContainer();
    // The cache is one shared instance, so it is emptied to keep entries of an earlier test from
    // answering in place of storage or the backend.
    Cache.Instance.clear();
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  // The stored value is text, and the empty request list shows that it alone settled the answer.
  it('answers a stored "true" without asking the backend', async () => {
    await AsyncStorage.setItem('verified', 'true');
    await expect(isUserVerified()).resolves.toBe(true);
    expect(requestsSeen()).toEqual([]);
  });

  it('asks the backend otherwise and stores its answer', async () => {
    await storeToken();
    const verified = await isUserVerified();
    expect(requestsSeen().map((request) => new URL(request.url).pathname)).toEqual([
      '/auth/v1/email/verified',
    ]);
    // The test leaves open which answer the demo server gives and checks only that the stored text
    // matches the returned one.
    expect(await AsyncStorage.getItem('verified')).toBe(String(verified));
  });

  // The caller must still see the rejection, so reporting alone is not enough; the spy also keeps
  // the report from going out.
  it('reports a failure and passes it on', async () => {
    const report = jest.spyOn(reporting, 'reportError').mockImplementation(() => undefined);
    demoServer.use(http.get(apiUrl('/auth/v1/email/verified'), () => backendError(400, 1, 'no')));
    await expect(isUserVerified()).rejects.toBeDefined();
    expect(report).toHaveBeenCalledWith('Could not get app user during isUserVerified', expect.anything());
  });
});

describe('getUserGroup', () => {
  // The first two ids differ only in their last character, f against e, so that character decides
  // between 1 and 0. The empty id and xyz fall into group 0 without an error.
  it.each([
    ['a3f1c2d4-5b6e-4f70-8a9b-0c1d2e3fa3f', 1],
    ['a3f1c2d4-5b6e-4f70-8a9b-0c1d2e3fa3e', 0],
    ['', 0],
    ['xyz', 0],
  ])('advertiser id %s gives %d', async (advertiserId, group) => {
    orlentSimulation.state.advertiserId = advertiserId;
    await expect(getUserGroup()).resolves.toBe(group);
  });
});

describe('account dialogs', () => {
  let buttons: AlertButton[] = [];
  let shown: [string, string | undefined][] = [];

  beforeEach(async () => {
    await freshAppContainer();
    Cache.Instance.clear();
    buttons = [];
    shown = [];
    // No dialog appears: the mock keeps the title, message and buttons, and a test "taps" by
    // calling a button's onPress. An alert without buttons leaves an empty list.
    jest.spyOn(Alert, 'alert').mockImplementation((title, message, given) => {
      shown.push([title, message]);
      buttons = given ?? [];
    });
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('cancel membership: cancel does nothing, confirm anonymises for good and ends the session', async () => {
    await storeToken();
    const endSession = jest.fn(() => Promise.resolve());
    showCancelMembershipDialog('me@quenmar.demo', endSession);
    expect(buttons.map((button) => button.text)).toEqual([
      i18n.t('GENERAL_DIALOG_CANCEL'),
      i18n.t('CONFIRM'),
    ]);
    // Buttons are addressed by position, 0 for cancel and 1 for confirm, which the check on their
    // texts has just established.
    buttons[0].onPress?.();
    await flush();
    expect(requestsSeen()).toEqual([]);
    buttons[1].onPress?.();
    // The press does not hand back its asynchronous work, so the test polls until the session has
    // ended and only then looks at the requests and toasts.
    await waitFor(() => expect(endSession).toHaveBeenCalledTimes(1));
    expect(requestsSeen().map((request) => new URL(request.url).pathname)).toEqual(['/auth/v1/anonymize']);
    expect(toastSimulation.shown).toEqual([]);
  });

  // One row is an answer with an error status, the other a request that gets no answer at all;
  // both must end in the same toast.
  it.each([
    ['a server failure', () => new HttpResponse(null, { status: 500 })],
    ['a lost connection', () => HttpResponse.error()],
  ])(
    'cancel membership failing with %s shows the failure toast and keeps the session',
    async (_case, answer) => {
      const report = jest.spyOn(reporting, 'reportError').mockImplementation(() => undefined);
      await storeToken();
      demoServer.use(http.get(apiUrl('/auth/v1/anonymize'), answer));
      const endSession = jest.fn(() => Promise.resolve());
      showCancelMembershipDialog('me@quenmar.demo', endSession);
      buttons[1].onPress?.();
      // Waiting for the toast comes first: checked right after the press, the claim that
      // endSession was not called would hold even if it were called later.
      await waitFor(() => expect(toastSimulation.shown).toHaveLength(1));
      expect(toastSimulation.shown).toEqual([{ message: i18n.t('GENERIC_ERROR_MESSAGE'), duration: 'long' }]);
      expect(report).toHaveBeenCalledWith('Could not cancel membership', expect.anything());
      expect(endSession).not.toHaveBeenCalled();
    },
  );

  // The stored flag is overwritten with the text "false", not removed, and the flush lets that
  // write finish before it is read.
  it('PayPal data deletion: OK clears the login status and the stored flag', async () => {
    await AsyncStorage.setItem('paypal_login_completed', 'true');
    const setPaypalLoginStatus = jest.fn();
    showErrorDialogForFailedUserCreationHyperWalletCode214({ setPaypalLoginStatus });
    expect(shown[0][0]).toBe('Please login PayPal again');
    buttons[0].onPress?.();
    await flush();
    expect(setPaypalLoginStatus).toHaveBeenCalledWith(false);
    expect(await AsyncStorage.getItem('paypal_login_completed')).toBe('false');
  });
});
