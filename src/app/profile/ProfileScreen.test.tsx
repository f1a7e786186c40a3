/*
 * Puts a user and wallet entries straight into the stores, renders the profile screen in a test
 * stack, and checks the shown texts and the routes its rows open. No test here saves or edits
 * anything.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { freshAppContainer } from '../../../test/appContainer';
import { renderScreenInStack } from '../../../test/screenStack';
import type { ProfileData } from '../../data/backend/records/ProfileData';
import { AppDependencies } from '../../core/di/AppDependencies';
import { i18n } from '../../i18n/i18n';
import type { TextKey } from '../../i18n/translationKeys';
import type { UserStore } from '../../presentation/stores/user/UserStore';
import type { WalletStore } from '../../presentation/stores/wallet/WalletStore';
import { ProfileScreen } from './ProfileScreen';

/**
 * A complete record; the given fields come last in the spread and so replace the defaults.
 */
const profile = (fields: Partial<ProfileData>): ProfileData => ({
  birthDate: '1990-05-01',
  fraudStatus: 0,
  name: 'Mara',
  countryIso: 'DE',
  email: 'mara@example.com',
  gender: 'female',
  offerwalls: null,
  registrationType: 'email',
  ...fields,
});

/**
 * Only the amount varies, as the total is what the tests look at.
 */
const entry = (amount: number) => ({
  createdOn: '2026-12-01T10:00:00.000Z',
  type: 'playtime',
  elementCount: 1,
  value: { amount, currency: 'coins' },
  extra: null,
});

async function show(user: Partial<ProfileData> | null, amounts: number[] = []): Promise<void> {
  const container = await freshAppContainer();
  const userStore = container.resolve<UserStore>(AppDependencies.UserStore);
  const walletStore = container.resolve<WalletStore>(AppDependencies.WalletStore);
  // Both stores are changed in one action before the render, so the screen starts with the
  // finished data.
  runInAction(() => {
    userStore.user = user === null ? null : profile(user);
    walletStore.entries = amounts.map(entry);
  });
  renderScreenInStack('profile', ProfileScreen);
  await screen.findByText(i18n.t('NAVIGATION_EDIT_PROFILE'));
}

describe('ProfileScreen', () => {
  // Only positive amounts count as earned: 100 and 20 make 120, and the -40 is left out. No
  // entries give 0, and large totals get thousands separators.
  test.each([
    [[100, -40, 20], '120'],
    [[], '0'],
    [[1234567], '1,234,567'],
  ])('wallet entries %j show %s coins earned', async (amounts, shown) => {
    await show({}, amounts);
    expect(screen.getByTestId('profile-earned')).toHaveTextContent(shown);
    expect(screen.getByText('Mara')).toBeTruthy();
  });

  it('an empty name shows the name label', async () => {
    await show({ name: '' });
    // Exactly one match, because the label stands in for the missing name and appears nowhere
    // else.
    expect(screen.getAllByText(i18n.t('APP_PROFILE_NAME')).length).toBe(1);
  });

  // The empty braces in the expected text mean that the route is opened without parameters.
  test.each<[TextKey, string]>([
    ['NAVIGATION_EDIT_PROFILE', 'edit_profile'],
    ['NAVIGATION_HELP_CENTER', 'help_center'],
    ['NAVIGATION_IMPRINT', 'Nembry_Imprint'],
    ['NAVIGATION_TOS', 'Nembry_TOS'],
    ['NAVIGATION_PRIVACY', 'Nembry_Privacy'],
  ])('%s opens %s', async (key, route) => {
    await show({});
    fireEvent.press(screen.getByText(i18n.t(key)));
    expect(await screen.findByText(`at ${route} {}`)).toBeTruthy();
  });

  it('an anonymous user cannot open the edit-profile screen', async () => {
    await show({ registrationType: 'anonymous' });
    fireEvent.press(screen.getByText(i18n.t('NAVIGATION_EDIT_PROFILE')));
    // Queries instead of getting, because an empty result is the expected outcome.
    expect(screen.queryAllByText(/^at edit_profile/).length).toBe(0);
  });
});
