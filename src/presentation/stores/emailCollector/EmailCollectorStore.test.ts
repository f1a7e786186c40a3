/*
 * Runs the e-mail collector store from a fresh container against the demo server and checks what
 * the user and the device would see: stored values, requests, toasts and bottom sheets. The
 * verification status is faked through a flag that a test sets before calling init. Error
 * reporting is mocked, while the reward, the messages and the opt-in go through the real use
 * cases. Storage, mocks and timers are put back after each test because the store reads its card
 * state from storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { runInAction } from 'mobx';
import { http } from 'msw';
import { backendError } from '../../../../demo/backendError';
import { queueDemoMessage } from '../../../../demo/handlers/engagement';
import { demoServer, requestsSeen } from '../../../../demo/testing/demoServer';
import { restUrl } from '../../../../demo/url';
import { freshAppContainer } from '../../../../test/appContainer';
import { resetPersistedStores } from '../../../../test/persistedStores';
import * as reporting from '../../../core/reporting/reportError';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { i18n } from '../../../i18n/i18n';
import type { TextKey } from '../../../i18n/translationKeys';
import { toastSimulation } from '../../../platform/Toast';
import { BottomSheetContentState } from '../bottomSheet/BottomSheetContentState';
import type { BottomSheetStore } from '../bottomSheet/BottomSheetStore';
import type { ErrorStore } from '../error/ErrorStore';
import { UserStore } from '../user/UserStore';
import type { EmailCollectorStore } from './EmailCollectorStore';

const HOUR = 3_600_000;
let store: EmailCollectorStore;
let sheets: BottomSheetStore;
let errors: ErrorStore;
/**
 * Read when the mocked status request runs, not when the mock is set up, so a test can still
 * change it before init.
 */
let verified: boolean;

beforeEach(async () => {
  verified = false;
  // Written as a function rather than an arrow so that "this" is the user store whose field is
  // set, the same instance the collector reads.
  jest.spyOn(UserStore.prototype, 'requestEmailVerificationStatus').mockImplementation(async function (
    this: UserStore,
  ) {
    runInAction(() => {
      this.isEmailVerified = verified;
    });
  });
  jest.spyOn(reporting, 'reportError').mockImplementation(() => undefined);
  const container = await freshAppContainer();
  store = container.resolve<EmailCollectorStore>(AppDependencies.EmailCollectorStore);
  sheets = container.resolve<BottomSheetStore>(AppDependencies.BottomSheetStore);
  errors = container.resolve<ErrorStore>(AppDependencies.ErrorStore);
});

afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await resetPersistedStores();
});

describe('init and the entry card', () => {
  it('starts the day count on the first init and keeps it after', async () => {
    await store.init();
    const first = await AsyncStorage.getItem('email_collector_card_shown_date');
    expect(first).toBe(store.cardShownDate?.toISOString());
    expect(store.reward).toBe(500);
    await store.init();
    // The second init finds a stored date and leaves it alone; overwriting it would restart the
    // day count at each launch and the close button would never appear.
    expect(await AsyncStorage.getItem('email_collector_card_shown_date')).toBe(first);
  });

  // The rows sit on both sides of the second full day: 47 hours still count as at most one day, 48
  // hours as two, which is where the close button takes over from day 1.
  test.each([
    [47, true, false],
    [48, false, true],
  ])('%d hours after the first show: day 1 %s, close button %s', async (hours, day1, closable) => {
    // The date is stored before init, so init takes the branch that reads an existing first show.
    await AsyncStorage.setItem(
      'email_collector_card_shown_date',
      new Date(Date.now() - hours * HOUR).toISOString(),
    );
    await store.init();
    expect(store.isDay1).toBe(day1);
    expect(store.shouldShowCloseButton).toBe(closable);
  });

  it('a dismissed card stays in the profile until the user subscribes or verifies', async () => {
    await store.init();
    expect(store.shouldShowCard).toBe(true);
    store.dismissCard();
    expect(store.shouldShowCard).toBe(false);
    // The profile card ignores the dismissal, so only subscribing or verifying removes it.
    expect(store.shouldShowCardInProfile).toBe(true);
    // dismissCard returns before its storage write has finished and gives no promise to await, so
    // a zero timeout lets the write settle.
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    expect(await AsyncStorage.getItem('has_email_collector_card_been_dismissed')).toBe('true');
  });

  it('a verified user with two reward messages gets one queued success sheet', async () => {
    // Must be set before init, which loads the reward messages only for a verified user.
    verified = true;
    queueDemoMessage('promo_mail', { bonusAmount: 300 });
    queueDemoMessage('promo_mail', { bonusAmount: 200 });
    await store.init();
    expect(store.messagesData.map((message) => message.bonusAmount)).toEqual([300, 200]);
    expect(sheets.bottomSheetContentState).toBe(BottomSheetContentState.EMAIL_COLLECTOR_REWARD_SUCCESS);
    // An empty queue beside the open sheet shows that two messages lead to one sheet, not one
    // sheet each.
    expect(sheets.queue).toEqual([]);
  });
});

describe('confirming an address', () => {
  it('sends the trimmed address once for a double press and asks for the verification', async () => {
    // The second call starts while the first waits for its request, so it meets the sending flag
    // and returns without a request.
    await Promise.all([
      store.onEmailCollectorConfirm(' me@quenmar.demo '),
      store.onEmailCollectorConfirm(' me@quenmar.demo '),
    ]);
    const optIns = requestsSeen().filter((request) => request.url.endsWith('/auth/v1/promo/mail'));
    expect(optIns.map((request) => JSON.parse(request.body) as unknown)).toEqual([
      { mail: 'me@quenmar.demo' },
    ]);
    // The user is still unverified, so the sheet asking for the verification opens, with the
    // trimmed address as its payload.
    expect(sheets.bottomSheetContentState).toBe(BottomSheetContentState.EMAIL_COLLECTOR_EMAIL_VERIFICATION);
    expect(sheets.bottomSheetPayload).toEqual({ email: 'me@quenmar.demo' });
  });

  it('refuses an invalid address with a short toast and no request', async () => {
    await store.onEmailCollectorConfirm('nope');
    // The address is checked before anything is sent, so the server sees no request at all.
    expect(requestsSeen()).toEqual([]);
    expect(toastSimulation.shown).toEqual([
      { message: i18n.t('LOGIN_MAIL_INVALID_EMAIL'), duration: 'short' },
    ]);
  });
});

describe('handlePromoMailError', () => {
  // The columns are HTTP status, backend code and the expected toasts. A 400 is judged by its
  // code: 218 stays silent and 206 gets the invalid address text. A 403 gets the generic text
  // whatever its code.
  test.each<[number, number, TextKey[]]>([
    [400, 218, []],
    [400, 206, ['LOGIN_MAIL_INVALID_EMAIL']],
    [403, 1, ['GENERIC_ERROR_MESSAGE']],
  ])('a reward answer %d with code %d shows %j', async (status, code, keys) => {
    demoServer.use(http.get(restUrl('/auth/v1/promo/mail/reward'), () => backendError(status, code, 'x')));
    await store.fetchPromoMailReward();
    // A failed fetch sets the reward to 0, whether or not the user is told.
    expect(store.reward).toBe(0);
    expect(toastSimulation.shown.map(({ message }) => message)).toEqual(keys.map((key) => i18n.t(key)));
  });

  it('hands a 500 to the error store', async () => {
    demoServer.use(
      http.get(restUrl('/auth/v1/promo/mail/reward'), () => backendError(500, 1, 'server broke')),
    );
    await store.fetchPromoMailReward();
    // A 500 goes to the error store with the server's own message, and it is reported as well.
    expect(errors.errorMessage).toBe('server broke');
    expect(reporting.reportError).toHaveBeenCalledWith(
      'EmailCollectorStore error occurred',
      expect.anything(),
    );
  });
});
