/*
 * Runs the terms screen in a navigation stack with fake stores and follows the ways through it:
 * accepting, rejecting, opening the full text, its privacy link and hardware back. Each test
 * registers the fakes before rendering and then reads the mock calls, the logged event names, the
 * visible texts or the current route. Afterwards the container is emptied and the mocks are
 * restored, so a platform switched to web does not leak into the next test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { settleEventLoop } from '../../../test/eventLoop';
import { trackHardwareBack } from '../../../test/hardwareBack';
import { renderScreenInStack } from '../../../test/screenStack';
import { AppDependencies } from '../../core/di/AppDependencies';
import { container } from '../../core/di/container';
import { VLEvents } from '../../domain/constants/analytics/VLEvents';
import { i18n } from '../../i18n/i18n';
import { TermsOfServiceScreen } from './TermsOfServiceScreen';

/**
 * The bonus is a plain value despite its method-like name, because the screen reads it without
 * calling it. The accept mock returns a promise, while the other handlers return nothing.
 */
function fakeStores(bonus = 0) {
  const onboarding = {
    getWelcomeBonusAmount: bonus,
    onToSScreenShown: jest.fn(),
    onUserClickedAcceptTermsOfService: jest.fn(() => Promise.resolve()),
    onUserClickedDeclineTermsOfService: jest.fn(),
    onShowPrivacyPolicy: jest.fn(),
    onShowConsentWithdrawalForm: jest.fn(),
  };
  const logging = { logInAppEvent: jest.fn() };
  container.registerInstance(AppDependencies.OnboardingStore, onboarding);
  container.registerInstance(AppDependencies.LoggingStore, logging);
  return { onboarding, logging };
}

/**
 * Reduces the logged events to their names, so the assertions ignore whatever else an event
 * carries. The screen logs FirstScreenEvents while the tests compare with VLEvents, so the two
 * have to agree on these names.
 */
const loggedEvents = (logging: { logInAppEvent: jest.Mock }) =>
  logging.logInAppEvent.mock.calls.map(([event]: [{ name: string }]) => event.name);

const render = () => renderScreenInStack('AGBs', TermsOfServiceScreen);

afterEach(() => {
  container.clearInstances();
  jest.restoreAllMocks();
});

describe('TermsOfServiceScreen', () => {
  // The 0 shows that an empty bonus is still drawn as a number, and 1500 that thousands get a
  // separator.
  test.each([
    [0, '0'],
    [1500, '1,500'],
  ])('welcomes with a bonus of %s coins, read once at start', async (bonus, shown) => {
    const { onboarding, logging } = fakeStores(bonus);
    render();
    expect(await screen.findByText(i18n.t('WELCOME_TO_APP', { app: 'Quenmar' }))).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(onboarding.onToSScreenShown).toHaveBeenCalledTimes(1);
    expect(loggedEvents(logging)).toContain(VLEvents.DISCLOSURE_SCREEN_SHOW.name);
  });

  it('accept hands the navigation to the store', async () => {
    const { onboarding } = fakeStores();
    render();
    fireEvent.press(await screen.findByText(i18n.t('AGBS_ACCEPT_BUTTON')));
    // Matches loosely, since the real navigation object carries more than `navigate`.
    expect(onboarding.onUserClickedAcceptTermsOfService).toHaveBeenCalledWith(
      expect.objectContaining({ navigate: expect.any(Function) }),
    );
  });

  it('reject declines and shows the retention overlay until "Go back"', async () => {
    const { onboarding, logging } = fakeStores();
    render();
    fireEvent.press(await screen.findByText(i18n.t('AGBS_REJECT_BUTTON')));
    expect(onboarding.onUserClickedDeclineTermsOfService).toHaveBeenCalled();
    expect(screen.getByText(i18n.t('RETENTION_TITLE'))).toBeTruthy();
    expect(loggedEvents(logging)).toContain(VLEvents.TOS_RETENTION_DIALOG_SHOW.name);
    fireEvent.press(screen.getByText(i18n.t('GO_BACK')));
    expect(screen.queryByText(i18n.t('RETENTION_TITLE'))).toBeNull();
  });

  // On android the store mock is called once and does nothing, so the route stays AGBs. On web the
  // screen navigates by itself, so the mock stays at 0 calls and the route becomes Nembry_Privacy.
  test.each([
    ['android', 1, 'AGBs'],
    ['web', 0, 'Nembry_Privacy'],
  ] as const)(
    'on %s the terms link opens the full text; its privacy link (store calls: %s) closes it, at %s',
    async (os, storeCalls, route) => {
      // Set before rendering, because the screen picks the handler for the privacy link while it
      // renders.
      jest.replaceProperty(Platform, 'OS', os);
      const { onboarding, logging } = fakeStores();
      const { navigation } = render();
      // With `exact: false` the query would also find the terms inside a longer text, so this
      // rules them out in either form before the sheet is opened.
      expect(screen.queryByText(i18n.t('AGBS_DESCRIPTION', { app: 'Quenmar' }), { exact: false })).toBeNull();
      fireEvent.press(await screen.findByText(i18n.t('AGBS_SUBHEADER')));
      expect(loggedEvents(logging)).toContain(VLEvents.TOS_DETAILS_SCREEN_SHOW.name);
      expect(screen.getByText(i18n.t('AGBS_DESCRIPTION', { app: 'Quenmar' }))).toBeTruthy();
      fireEvent.press(screen.getByText(i18n.t('AGBS_HINT_TEXT_1')));
      expect(onboarding.onShowPrivacyPolicy).toHaveBeenCalledTimes(storeCalls);
      await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe(route));
      // Closing the sheet follows the link action on both platforms, so this holds whether or not
      // the route has changed.
      await waitFor(() =>
        expect(screen.queryByText(i18n.t('AGBS_DESCRIPTION', { app: 'Quenmar' }))).toBeNull(),
      );
    },
  );

  it('reject in the sheet shows the overlay while the sheet stays open', async () => {
    fakeStores();
    render();
    fireEvent.press(await screen.findByText(i18n.t('AGBS_SUBHEADER')));
    // Two reject buttons are mounted while the sheet is open. The screen renders the sheet before
    // its own button bar, so index 0 is the one in the sheet.
    fireEvent.press(screen.getAllByText(i18n.t('AGBS_REJECT_BUTTON'))[0]);
    expect(screen.getByText(i18n.t('RETENTION_TITLE'))).toBeTruthy();
    // Also once the sheet's opening has ended.
    await act(() => settleEventLoop());
    expect(screen.getByText(i18n.t('AGBS_DESCRIPTION', { app: 'Quenmar' }))).toBeTruthy();
  });

  it('hardware back closes the overlay, and on the plain screen leaves the app', async () => {
    // Installed before rendering, so the tracker is in place when the screen sets up its back
    // handling.
    const back = trackHardwareBack();
    fakeStores();
    render();
    fireEvent.press(await screen.findByText(i18n.t('AGBS_REJECT_BUTTON')));
    back.press();
    expect(screen.queryByText(i18n.t('RETENTION_TITLE'))).toBeNull();
    expect(back.exitApp).not.toHaveBeenCalled();
    // With the overlay gone the screen gives its back hook no callback, so the same button now
    // leaves the app.
    back.press();
    expect(back.exitApp).toHaveBeenCalled();
  });
});
