/*
 * Drives the whole e-mail sign-in screen in a test stack: types into the fields, presses the
 * button and looks at the result. Success shows as the text the test stack draws for the route
 * reached, together with the stored login method and the loaded stores; refusal shows as toasts
 * with no change of route.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { demoEmailAccount } from '../../../demo/handlers/auth';
import { setUpSignInLayer } from '../../../test/signInTestKit';
import { renderScreenInStack } from '../../../test/screenStack';
import { AsyncStorageKeys } from '../../data/types/AsyncStorageKeys';
import { AppDependencies } from '../../core/di/AppDependencies';
import { container } from '../../core/di/container';
import { i18n } from '../../i18n/i18n';
import type { TextKey } from '../../i18n/translationKeys';
import { toastSimulation } from '../../platform/Toast';
import type { PayoutLockerStore } from '../../presentation/stores/accountLevel/PayoutLockerStore';
import type { LocalStorageStore } from '../../presentation/stores/localStorage/LocalStorageStore';
import type { UserStore } from '../../presentation/stores/user/UserStore';
import { MailLoginScreen } from './MailLoginScreen';

let storage: LocalStorageStore;

// Each test gets a newly set-up sign-in layer; its storage is kept so that a test can read what
// the sign-in wrote.
beforeEach(async () => {
  ({ store: storage } = await setUpSignInLayer());
});

afterEach(() => jest.restoreAllMocks());

/**
 * Read anew at each call, so waitFor sees toasts that arrive later.
 */
const toasts = () => toastSimulation.shown.map(({ message }) => message);

/**
 * Waits for the first field only; the password field is drawn in the same render, so it can be
 * fetched at once.
 */
async function fillIn(email: string, password: string): Promise<void> {
  fireEvent.changeText(await screen.findByLabelText(i18n.t('LOGIN_MAIL_EMAIL_CAPTION')), email);
  fireEvent.changeText(screen.getByLabelText(i18n.t('LOGIN_MAIL_PASSWORD_CAPTION')), password);
}

/**
 * The form draws this label in upper case, so the search text has to be converted too.
 */
const pressLogin = () =>
  fireEvent.press(screen.getByText(i18n.t('LOGIN_LANDING_LOGIN_BUTTON').toUpperCase()));

describe('MailLoginScreen', () => {
  it("signs in with the address typed between blanks, loads the account's stores and opens the games tab", async () => {
    renderScreenInStack('Login_Mail', MailLoginScreen);
    await fillIn(`  ${demoEmailAccount.email} `, demoEmailAccount.password);
    // The blanks are gone from the field itself before login is pressed, since the trimming
    // happens as the text changes.
    expect(screen.getByLabelText(i18n.t('LOGIN_MAIL_EMAIL_CAPTION')).props.value).toBe(
      demoEmailAccount.email,
    );
    pressLogin();
    // The sign-in awaits several steps before it navigates, so the text has to be waited for. It
    // also shows the nested target: the games stack inside the drawer stack.
    expect(
      await screen.findByText('at homeStack {"screen":"drawerStack","params":{"screen":"gamesStack"}}'),
    ).toBeTruthy();
    await expect(storage.getLocalStorageDataValue(AsyncStorageKeys.LOGIN_METHOD, '')).resolves.toBe('email');
    // The device's start-up knew no account; the signed-in one's profile and payout lock are loaded.
    expect(container.resolve<UserStore>(AppDependencies.UserStore).user?.email).toBe(demoEmailAccount.email);
    expect(container.resolve<PayoutLockerStore>(AppDependencies.PayoutLockerStore).isPayoutsLocked).toBe(
      false,
    );
  });

  // Each row stops at a different step: the empty password at the first check, the malformed
  // address at the validation, and the wrong password at the sign-in itself, after both checks
  // have passed.
  test.each<[string, string, string, TextKey[]]>([
    ['an empty password', demoEmailAccount.email, '', ['LOGIN_MAIL_EMPTY_FIELD']],
    ['a wrong password', demoEmailAccount.email, 'wrong', ['LOGIN_MAIL_WRONG_LOGIN']],
    ['a malformed address', 'not-an-address', 'secret', ['LOGIN_MAIL_INVALID_EMAIL']],
  ])('%s keeps the form with its toasts', async (_case, email, password, keys) => {
    renderScreenInStack('Login_Mail', MailLoginScreen);
    await fillIn(email, password);
    pressLogin();
    // Compares the whole list, so a second toast for the same failure would fail the test as well.
    await waitFor(() => expect(toasts()).toEqual(keys.map((key) => i18n.t(key))));
    expect(screen.queryByText(/^at homeStack/)).toBeNull();
  });

  it('the forgotten-password link opens its dialog', async () => {
    renderScreenInStack('Login_Mail', MailLoginScreen);
    // Makes sure the header is absent first; otherwise finding it after the press would prove
    // nothing.
    expect(screen.queryByText(i18n.t('PASSWORD_FORGOTTEN_DIALOG_HEADER_TEXT'))).toBeNull();
    fireEvent.press(await screen.findByText(i18n.t('PASSWORD_RESET_FORGOT_PASSWORD')));
    expect(await screen.findByText(i18n.t('PASSWORD_FORGOTTEN_DIALOG_HEADER_TEXT'))).toBeTruthy();
  });
});
