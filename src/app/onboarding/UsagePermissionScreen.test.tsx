/*
 * Tests the screen that asks for the usage permission, above all the round trip through the system
 * settings: a grant press calls the store, and the check runs once the app is in the foreground
 * again. The trip is played by emitting the app states background and then active, so no real
 * settings screen is involved. A return counts only after a grant that was not cancelled.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { trackAppState } from '../../../test/appStateEvents';
import { trackHardwareBack } from '../../../test/hardwareBack';
import { renderScreenInStack } from '../../../test/screenStack';
import { AppDependencies } from '../../core/di/AppDependencies';
import { container } from '../../core/di/container';
import { i18n } from '../../i18n/i18n';
import { UsagePermissionScreen } from './UsagePermissionScreen';

/**
 * A function, so the label is translated when a test asks for it and not when the module loads.
 */
const GRANT = () => i18n.t('PERMISSION_REQUEST_DIALOG_POSITIVE_BUTTON');
const CANCEL = () => i18n.t('PERMISSION_REQUEST_DIALOG_NEGATIVE_BUTTON');

/**
 * The app-state tracker comes before the rendering, so it is in place when the screen starts to
 * listen. The logging fake is not returned, since no test here looks at the events.
 */
function setUp() {
  const appState = trackAppState();
  const onboarding = {
    onUserClickedAcceptUsagePermission: jest.fn(),
    onUserClickedDeclineUsagePermission: jest.fn(),
    onUserReturnedFromUsagePermissionScreen: jest.fn(),
  };
  container.registerInstance(AppDependencies.OnboardingStore, onboarding);
  container.registerInstance(AppDependencies.LoggingStore, { logInAppEvent: jest.fn() });
  renderScreenInStack('Register_Usage_Permission', UsagePermissionScreen);
  return { appState, onboarding };
}

afterEach(() => {
  container.clearInstances();
  jest.restoreAllMocks();
});

describe('UsagePermissionScreen', () => {
  it('shows the static picture in this flavour', async () => {
    setUp();
    expect(await screen.findByTestId('permission-picture')).toBeTruthy();
  });

  it('grant opens the settings with a spinner; the return from them triggers the check', async () => {
    const { appState, onboarding } = setUp();
    fireEvent.press(await screen.findByText(GRANT()));
    expect(onboarding.onUserClickedAcceptUsagePermission).toHaveBeenCalled();
    // The label is gone while the spinner shows, so its absence stands for the busy state. Going
    // to the background brings it back, before the user returns.
    expect(screen.queryByText(GRANT())).toBeNull();
    appState.emit('background');
    expect(screen.getByText(GRANT())).toBeTruthy();
    appState.emit('active');
    // Exactly one call: the step to the background must not trigger a check of its own.
    expect(onboarding.onUserReturnedFromUsagePermissionScreen).toHaveBeenCalledTimes(1);
  });

  it('in the browser, which opens no settings screen, grant keeps the button usable', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { onboarding } = setUp();
    fireEvent.press(await screen.findByText(GRANT()));
    expect(onboarding.onUserClickedAcceptUsagePermission).toHaveBeenCalledTimes(1);
    // No app state is emitted here, so nothing would end a busy state; the label therefore has to
    // be there right after the press.
    expect(screen.getByText(GRANT())).toBeTruthy();
  });

  test.each([
    ['without a grant press', false],
    ['after grant and then cancel', true],
  ])('a return to the foreground %s checks nothing', async (_case, grantFirst) => {
    const { appState, onboarding } = setUp();
    // In the second case the grant has already armed the check, and the cancel that follows has to
    // withdraw it. In the first case nothing was armed, so the same two app states must pass
    // without a call.
    if (grantFirst) fireEvent.press(await screen.findByText(GRANT()));
    fireEvent.press(await screen.findByText(CANCEL()));
    expect(onboarding.onUserClickedDeclineUsagePermission).toHaveBeenCalled();
    appState.emit('background');
    appState.emit('active');
    expect(onboarding.onUserReturnedFromUsagePermissionScreen).not.toHaveBeenCalled();
  });

  it('hardware back leaves the app', async () => {
    const back = trackHardwareBack();
    setUp();
    // Waits until the screen is drawn, so that its back handling is registered before the button
    // is pressed.
    await screen.findByText(GRANT());
    back.press();
    expect(back.exitApp).toHaveBeenCalled();
  });
});
