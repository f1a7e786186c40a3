/*
 * Feeds chosen answers to the resend-verification call and checks the two results of a failure:
 * the NetworkError the caller receives and the dialog the user sees. The test kit collects shown
 * dialogs in `dialogs`, where a case can press their buttons, and the platform simulations count
 * what those buttons set off. The update and server-unavailable dialogs share one flag that holds
 * back further ones until it is cleared; the fraud dialog ignores it.
 */
import { http, HttpResponse } from 'msw';
import { demoServer } from '../../../demo/testing/demoServer';
import { apiUrl } from '../../../demo/url';
import { accessToken, press, setUpSignInLayer, type ShownDialog } from '../../../test/signInTestKit';
import { NetworkError } from '../../core/errors/NetworkError';
import { i18n } from '../../i18n/i18n';
import type { TextKey } from '../../i18n/translationKeys';
import { deviceHelperSimulation } from '../../platform/NBNativeDeviceHelper';
import { intentHelperSimulation } from '../../platform/NBNativeIntentHelper';
import type { LocalStorageStore } from '../../presentation/stores/localStorage/LocalStorageStore';
import { AsyncStorageKeys } from '../types/AsyncStorageKeys';
import { isDialogFlagSet } from './signInDialogs';
import { resendEmailVerification } from './signInCalls';

let store: LocalStorageStore;
let dialogs: ShownDialog[];

beforeEach(async () => {
  // The parentheses are needed because a statement starting with a brace would be read as a block.
  // The values go into the outer variables so that every case gets a new store and dialog list.
  ({ store, dialogs } = await setUpSignInLayer());
  await store.setLocalStorageValue(AsyncStorageKeys.TOKEN, `Bearer ${accessToken()}`);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** The next answers of the resend-verification route. */
function answerWith(status: number, body?: object): void {
  // A handler added later takes precedence, so a second call in the same case replaces the first
  // answer. It has no `once`, so it holds for repeated calls.
  demoServer.use(
    http.post(apiUrl('/auth/v1/email/resend-verification'), () =>
      body === undefined ? new HttpResponse(null, { status }) : HttpResponse.json(body, { status }),
    ),
  );
}

/**
 * Returns the error as a value for comparison. Anything but a NetworkError is thrown on, so a
 * programming error is not mistaken for the expected failure.
 */
async function failureOfCall(): Promise<NetworkError> {
  try {
    await resendEmailVerification();
  } catch (failure) {
    if (failure instanceof NetworkError) return failure;
    throw failure;
  }
  // Stands outside the `try`, so a call that unexpectedly succeeds fails the test instead of being
  // caught above.
  throw new Error('expected a failure');
}

/**
 * Titles are compared through the translations, so the cases do not depend on the wording. It
 * takes the key alone, which lets it be passed to `map` without the index reaching `i18n.t` as
 * options.
 */
const t = (key: TextKey) => i18n.t(key);

describe('answer status to dialog and error', () => {
  // A row gives the status, the body, the dialog's title key or null for none, and the error
  // fields. `code` is the HTTP status and `backendCode` comes from the body: a 503 whose body says
  // 500 yields 503 and 500. Without a body, the 500 row expects 500 for both.
  it.each<[string, number, object | undefined, TextKey | null, Partial<NetworkError>]>([
    [
      '400, outdated app version',
      400,
      { code: 1, err: 'invalid app version' },
      'UPDATE_DIALOG_TITLE',
      { code: 400, backendCode: 1, details: 'invalid app version', message: 'invalid app version' },
    ],
    [
      '400 with extra',
      400,
      { code: 202, err: 'user already exists', extra: { registrationMethod: 'email' } },
      null,
      { code: 400, backendCode: 202, extra: { registrationMethod: 'email' } },
    ],
    [
      '401',
      401,
      { code: 10, err: 'invalid authentication' },
      null,
      { code: 401, backendCode: 10, details: 'invalid authentication' },
    ],
    [
      '403, anonymised user',
      403,
      { code: 1010, err: 'user anonymized' },
      null,
      { code: 403, backendCode: 1010 },
    ],
    [
      '403, other code',
      403,
      { code: 64, err: 'fraud' },
      'INCOMPATIBLE_DIALOG_TITLE',
      { code: 403, backendCode: 64, details: 'fraud' },
    ],
    ['429', 429, { code: 140, err: 'slow down' }, null, { code: 429, backendCode: 140 }],
    [
      '500',
      500,
      undefined,
      'SERVER_UNAVAILABLE_DIALOG_TITLE',
      { code: 500, backendCode: 500, details: 'Server unavailable', message: 'Server unavailable' },
    ],
    [
      '503',
      503,
      { code: 500, err: 'down' },
      'SERVER_UNAVAILABLE_DIALOG_TITLE',
      { code: 503, backendCode: 500, details: 'Server unavailable' },
    ],
    [
      '201 (only 200 passes)',
      201,
      {},
      'SERVER_UNAVAILABLE_DIALOG_TITLE',
      { code: 201, message: 'Server unavailable' },
    ],
  ])('%s', async (_case, status, body, dialogTitle, expected) => {
    answerWith(status, body);
    await expect(failureOfCall()).resolves.toMatchObject(expected);
    // Compares the whole list, so an additional dialog fails the case as well as a wrong or
    // missing one.
    expect(dialogs.map((dialog) => dialog.title)).toEqual(dialogTitle === null ? [] : [t(dialogTitle)]);
  });

  // A body that is not JSON must not surface as a parse error. The status stays in `code` and
  // decides about the dialog, while `backendCode` falls back to 500, even for a 400.
  it.each<[number, TextKey[], Partial<NetworkError>]>([
    [400, [], { code: 400, backendCode: 500 }],
    [403, ['INCOMPATIBLE_DIALOG_TITLE'], { code: 403, backendCode: 500 }],
    [429, [], { code: 429, backendCode: 500 }],
    [500, ['SERVER_UNAVAILABLE_DIALOG_TITLE'], { code: 500, message: 'Server unavailable' }],
  ])(
    'an HTML error page with %i fails as a NetworkError of that status',
    async (status, titles, expected) => {
      demoServer.use(
        http.post(
          apiUrl('/auth/v1/email/resend-verification'),
          () =>
            new HttpResponse('<html><body>Bad gateway</body></html>', {
              status,
              headers: { 'Content-Type': 'text/html' },
            }),
        ),
      );
      const failure = await failureOfCall();
      expect(failure).toBeInstanceOf(NetworkError);
      expect(failure).toMatchObject(expected);
      expect(dialogs.map((dialog) => dialog.title)).toEqual(titles.map(t));
    },
  );

  it('401 stores the logged-out flag', async () => {
    // Starting from true makes the later false meaningful: the read below uses false as its
    // default, so an unset flag would give the same result without any change.
    await store.setLocalStorageValue(AsyncStorageKeys.LOGGED_IN, true);
    answerWith(401, { code: 10, err: 'invalid authentication' });
    await failureOfCall();
    await expect(store.getLocalStorageDataValue(AsyncStorageKeys.LOGGED_IN, false)).resolves.toBe(false);
  });
});

describe('dialogs', () => {
  // The second failure still reaches the caller with the same codes; only its dialog is held back.
  // Pressing the button clears the flag, so the third failure shows a dialog again and the count
  // becomes 2.
  it('the update dialog shows once until its button, which opens the store page and clears the flag', async () => {
    answerWith(400, { code: 1, err: 'invalid app version' });
    await failureOfCall();
    await expect(failureOfCall()).resolves.toMatchObject({ code: 400, backendCode: 1 });
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]).toMatchObject({ message: t('UPDATE_DIALOG_TEXT'), options: { cancelable: false } });
    press(dialogs[0], t('UPDATE_DIALOG_POSITIVE_BUTTON'));
    expect(intentHelperSimulation.state.storePageOpenCount).toBe(1);
    expect(isDialogFlagSet()).toBe(false);
    await failureOfCall();
    expect(dialogs).toHaveLength(2);
  });

  // A cancelable dialog can close without a button press, so dismissal has to clear the flag too.
  // Otherwise one tap outside would hold back these dialogs from then on.
  it.each([
    ['its button', (dialog: ShownDialog) => press(dialog, t('GENERAL_DIALOG_OK'))],
    ['tapping outside', (dialog: ShownDialog) => dialog.options?.onDismiss?.()],
  ])('the server-unavailable dialog closed by %s clears the flag', async (_way, close) => {
    answerWith(500);
    await failureOfCall();
    await failureOfCall();
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]?.options?.cancelable).toBe(true);
    // The cast is for the type of an indexed read; the length check above has already shown that
    // the dialog exists.
    close(dialogs[0] as ShownDialog);
    expect(isDialogFlagSet()).toBe(false);
    await failureOfCall();
    expect(dialogs).toHaveLength(2);
  });

  it('while the server-unavailable dialog shows, the update dialog does not', async () => {
    answerWith(500);
    await failureOfCall();
    // Replaces the 500 answer while its dialog is still open. The flag is shared, so the
    // outdated-version failure adds no dialog of its own.
    answerWith(400, { code: 1, err: 'invalid app version' });
    await failureOfCall();
    expect(dialogs.map((dialog) => dialog.title)).toEqual([t('SERVER_UNAVAILABLE_DIALOG_TITLE')]);
  });

  it('fraud dialogs stack; a logged-in user sees the fraud texts; support restarts, OK closes the app', async () => {
    // The login flag selects the texts: without it the same 403 shows the incompatible-device
    // title, as the status table expects.
    await store.setLocalStorageValue(AsyncStorageKeys.LOGGED_IN, true);
    answerWith(403, { code: 64, err: 'fraud' });
    await failureOfCall();
    await failureOfCall();
    expect(dialogs.map(({ title, message }) => [title, message])).toEqual([
      [t('FRAUD_ERROR_TITLE'), t('FRAUD_ERROR_MESSAGE')],
      [t('FRAUD_ERROR_TITLE'), t('FRAUD_ERROR_MESSAGE')],
    ]);
    expect(dialogs[0]?.options?.cancelable).toBe(false);
    // Two open dialogs allow both buttons to be tried in one case. One restart and one finish show
    // that each button sets off its own action and not the other's.
    press(dialogs[0], t('SUPPORT_HEADER_TEXT'));
    press(dialogs[1], t('GENERAL_DIALOG_OK'));
    expect(intentHelperSimulation.state.restartCount).toBe(1);
    expect(deviceHelperSimulation.state.finishCount).toBe(1);
  });
});
