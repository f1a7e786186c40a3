/*
 * Runs the edit-profile screen against a simulated backend and checks which requests a save sends,
 * in which order, and which toasts appear. Each test calls show, changes fields found by their
 * current text, and then mostly uses sentAfterSave to press the button and collect the new POST
 * requests. The backend's user and account data are shared state, so a test that needs another
 * profile must change it before show loads it. Expected toast lists are compared whole, so a
 * surplus message fails as well.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { backendError } from '../../../demo/backendError';
import { authState } from '../../../demo/handlers/auth';
import { userState } from '../../../demo/handlers/user';
import { demoServer, requestsSeen } from '../../../demo/testing/demoServer';
import { restUrl } from '../../../demo/url';
import { accessToken, bodiesRead, setUpSignInLayer } from '../../../test/signInTestKit';
import { renderScreenInStack } from '../../../test/screenStack';
import type { HeaderConfigService } from '../../data/headers/HeaderConfigService';
import { AsyncStorageKeys } from '../../data/types/AsyncStorageKeys';
import { AppDependencies } from '../../core/di/AppDependencies';
import { container } from '../../core/di/container';
import { i18n } from '../../i18n/i18n';
import { toastSimulation } from '../../platform/Toast';
import type { UserStore } from '../../presentation/stores/user/UserStore';
import { calculateAge } from '../../presentation/utils/userUtils';
import { EditProfileScreen } from './EditProfileScreen';
import { settleEventLoop } from '../../../test/eventLoop';

const API = 'https://api.quenmar.demo';

/** The seeded e-mail user, with the address verified or not. */
async function show(verified = false): Promise<void> {
  // Comes first because the store it returns receives the token in the next step.
  const { store } = await setUpSignInLayer();
  await store.setLocalStorageValue(AsyncStorageKeys.TOKEN, `Bearer ${accessToken()}`);
  // Sets the flag on every seeded account, so it does not matter which one the token belongs to.
  authState.update((state) => ({
    ...state,
    accounts: state.accounts.map((account) => ({ ...account, emailVerified: verified })),
  }));
  await container.resolve<HeaderConfigService>(AppDependencies.HeaderConfigService).loadConfig();
  // The user must be in the store before the screen renders. Without one, the container's focus
  // effect returns early and the fields stay blank.
  await container.resolve<UserStore>(AppDependencies.UserStore).loadUserData();
  renderScreenInStack('edit_profile', EditProfileScreen);
  // The name appears only after the focus effect has loaded the profile, so this waits for filled
  // fields.
  await waitFor(() => expect(screen.getByDisplayValue('Demo Player')).toBeTruthy());
  // The verification check starts after the fields are filled and nobody awaits it. Waiting here
  // keeps its request out of what a later save collects. It has been sent at this point, but its
  // answer may not have been applied yet.
  await waitFor(() =>
    expect(requestsSeen().some((request) => request.url.endsWith('/auth/v1/email/verified'))).toBe(true),
  );
}

/**
 * Looks an input up by the text it holds now, so it no longer finds the field under the old text
 * once that has changed.
 */
const field = (value: string) => screen.getByDisplayValue(value);
const toasts = () => toastSimulation.shown.map(({ message }) => message);
const save = () => fireEvent.press(screen.getByText(i18n.t('PROFILE_SAVE')));

/**
 * Presses save and returns the path and parsed body of each POST sent since then, in order.
 * Requests made while the screen was loading are cut off by the count taken first.
 */
async function sentAfterSave(): Promise<{ path: string; body: unknown }[]> {
  const before = requestsSeen().length;
  save();
  // The press disables the button and updateUser enables it when done, so an enabled button marks
  // the end of the save.
  await waitFor(() => expect(screen.getByText(i18n.t('PROFILE_SAVE'))).toBeEnabled());
  await settleEventLoop();
  // The recorded bodies must be complete before they are parsed below.
  await bodiesRead();
  // A blank body becomes null, since JSON.parse would throw on an empty string.
  return requestsSeen()
    .slice(before)
    .filter((request) => request.method === 'POST')
    .map((request) => ({
      path: new URL(request.url).pathname,
      body: request.body?.trim() ? JSON.parse(request.body) : null,
    }));
}

afterEach(() => jest.restoreAllMocks());

describe('EditProfileScreen', () => {
  it('fills the fields from the profile, with the age and the reset-password button', async () => {
    await show();
    // The prop may be true or left out for an editable field, so only an explicit false counts as
    // locked.
    expect(field('demo@quenmar.demo').props.editable).not.toBe(false);
    // Computed from the seeded birth date instead of written as a number, which would be outdated
    // after the next birthday.
    expect(field(String(calculateAge('1995-06-15')))).toBeTruthy();
    expect(screen.getByText(i18n.t('LOGIN_MAIL_PASSWORD_FORGOTTEN'))).toBeTruthy();
  });

  it('a verified address cannot be edited', async () => {
    await show(true);
    // Waits because the field is editable until the verification answer arrives.
    await waitFor(() => expect(field('demo@quenmar.demo').props.editable).toBe(false));
  });

  // Saving without a change still sends the edit but shows no toast; a changed name sends the same
  // fields and shows the success message.
  test.each([
    ['unchanged fields', null, []],
    ['a new name', 'Mara', [i18n.t('PROFILE_SUCCESS')]],
  ])('saving %s sends the name, gender and birth date', async (_case, name, expectedToasts) => {
    await show();
    if (name) fireEvent.changeText(field('Demo Player'), name);
    const sent = await sentAfterSave();
    expect(sent).toEqual([
      {
        path: '/user/v1/profile/edit',
        body: expect.objectContaining({
          name: name ?? 'Demo Player',
          gender: 'female',
          birthDate: '1995-06-15',
        }),
      },
    ]);
    expect(toasts()).toEqual(expectedToasts);
  });

  it('a new address is saved alone after the other fields, then a verification mail is asked for', async () => {
    await show();
    fireEvent.changeText(field('demo@quenmar.demo'), 'new@quenmar.demo');
    const sent = await sentAfterSave();
    // The first edit carries the name, gender and birth date, the second the address. The mail
    // request comes last because it must follow an accepted address.
    expect(sent.map(({ path }) => path)).toEqual([
      '/auth/v1/email/validate',
      '/user/v1/profile/edit',
      '/user/v1/profile/edit',
      '/auth/v1/email/resend-verification',
    ]);
    // Index 2 is the second edit, after the validation and the edit of the other fields.
    expect(sent[2].body).toEqual(expect.objectContaining({ email: 'new@quenmar.demo' }));
    expect(toasts()).toEqual([i18n.t('PROFILE_SUCCESS')]);
  });

  // An emptied address ends the save silently, while a refused one is reported to the user.
  // Neither may change the profile.
  test.each([
    ['an emptied address', '', []],
    [
      'a refused address',
      'not-an-address',
      [i18n.t('LOGIN_MAIL_INVALID_EMAIL'), i18n.t('LOGIN_MAIL_INVALID_EMAIL')],
    ],
  ])('%s sends no edit', async (_case, email, expectedToasts) => {
    await show();
    fireEvent.changeText(field('demo@quenmar.demo'), email);
    const sent = await sentAfterSave();
    // Looks at edits only, so a request that validates the address would not fail the test.
    expect(sent.filter(({ path }) => path === '/user/v1/profile/edit')).toEqual([]);
    expect(toasts()).toEqual(expectedToasts);
  });

  test.each([
    ['a new name', 'name', 'Mara'],
    ['a new address', 'email', 'new@quenmar.demo'],
  ])(
    'a refused edit of %s shows an error, never PROFILE_SUCCESS, and asks for no mail',
    async (_case, what, value) => {
      await show();
      // Replaces the edit handler after loading, so each edit of the save is refused. In the
      // address case the first edit, with the other fields, already fails and the address itself
      // is never sent.
      demoServer.use(
        http.post(restUrl('/user/v1/profile/edit'), () => backendError(400, 140, 'request failed')),
      );
      fireEvent.changeText(field(what === 'name' ? 'Demo Player' : 'demo@quenmar.demo'), value);
      const sent = await sentAfterSave();
      expect(sent.map(({ path }) => path)).not.toContain('/auth/v1/email/resend-verification');
      expect(toasts()).toEqual([i18n.t('GENERIC_ERROR_MESSAGE')]);
    },
  );

  it('a name change is sent when the profile has no gender or birth date', async () => {
    // Changed before show, which loads this profile. The nulls become empty strings in the form
    // and are left out of the edit.
    userState.update((user) => ({ ...user, profile: { ...user.profile, gender: null, birthDate: null } }));
    await show();
    fireEvent.changeText(field('Demo Player'), 'Mara');
    const sent = await sentAfterSave();
    expect(sent).toEqual([
      { path: '/user/v1/profile/edit', body: expect.objectContaining({ name: 'Mara' }) },
    ]);
    // A blank gender is passed as undefined, so the key is absent from the JSON instead of being
    // sent empty.
    expect(sent[0]?.body).not.toHaveProperty('gender');
    // Checks the backend's stored profile too, not just the request.
    expect(userState.get().profile.name).toBe('Mara');
    expect(toasts()).toEqual([i18n.t('PROFILE_SUCCESS')]);
  });

  it('a profile without an address saves a new name', async () => {
    // The field and the stored address are both empty here, so nothing counts as emptied or
    // changed and the name is saved alone with the other fields.
    userState.update((user) => ({ ...user, profile: { ...user.profile, email: '' } }));
    await show();
    fireEvent.changeText(field('Demo Player'), 'Mara');
    const sent = await sentAfterSave();
    expect(sent).toEqual([
      { path: '/user/v1/profile/edit', body: expect.objectContaining({ name: 'Mara' }) },
    ]);
    expect(userState.get().profile.name).toBe('Mara');
    expect(toasts()).toEqual([i18n.t('PROFILE_SUCCESS')]);
  });

  it('cancelling with an empty address opens the cancellation page for the app and language', async () => {
    await show();
    // The container looks at the typed address, so clearing the field is enough to reach the web
    // page instead of the dialog.
    fireEvent.changeText(field('demo@quenmar.demo'), '');
    fireEvent.press(screen.getByText(i18n.t('PROFILE_CANCELLATION')));
    // The test stack prints the opened route with its parameters, which lets the full link be
    // compared, including the language cut from the device locale.
    expect(
      await screen.findByText(
        `at Nembry_Webview {"url":"${API}/legal/v1/agreement-cancellation/com.quenmar.app/en"}`,
      ),
    ).toBeTruthy();
  });

  it('the change-password dialog opens and closes', async () => {
    await show();
    fireEvent.press(screen.getByText(i18n.t('LOGIN_MAIL_PASSWORD_FORGOTTEN')));
    expect(await screen.findByText(i18n.t('PASSWORD_FORGOTTEN_DIALOG_BUTTON_POSITIVE'))).toBeTruthy();
    fireEvent.press(screen.getByText(i18n.t('GENERAL_DIALOG_CANCEL')));
    // The query form returns null when nothing matches, where the get form would throw.
    expect(screen.queryByText(i18n.t('PASSWORD_FORGOTTEN_DIALOG_BUTTON_POSITIVE'))).toBeNull();
  });

  it('the change-password dialog has its title and tells when the repeated password differs', async () => {
    await show();
    fireEvent.press(screen.getByText(i18n.t('LOGIN_MAIL_PASSWORD_FORGOTTEN')));
    await screen.findByText(i18n.t('REGISTER_EMAIL_PASSWORD_HEADER'));
    // The text stands twice: on the link behind the dialog and in the dialog itself.
    expect(screen.getAllByText(i18n.t('LOGIN_MAIL_PASSWORD_FORGOTTEN'))).toHaveLength(2);
    // The dialog is drawn before the card, so its inputs lead the list. The first one is skipped;
    // the next two are the new password and its repetition.
    const [, first, second] = screen.getAllByPlaceholderText(/.+/);
    const mismatch = () => screen.queryByText(i18n.t('REGISTER_MAIL_NOT_MATCHING_PASSWORD_ERROR'));
    fireEvent.changeText(first, 'secret-1');
    fireEvent.changeText(second, 'secret');
    // "secret" is the beginning of "secret-1", so an unfinished repetition gives no message yet.
    // "secret-2" has the full length but differs, and that brings the message up.
    expect(mismatch()).toBeNull();
    fireEvent.changeText(second, 'secret-2');
    expect(mismatch()).toBeTruthy();
    fireEvent.changeText(second, 'secret-1');
    expect(mismatch()).toBeNull();
  });
});
