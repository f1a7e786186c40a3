/*
 * Drives the offerwall sheets through the real host, registry and BottomSheetStore, with fakes for
 * the offerwall, usage and logging stores. Each test calls setUp, sets a content state with show,
 * presses buttons by their visible text, and then checks the store's state and the calls the fakes
 * received. The registry and the container are shared across tests, which is why the teardown
 * clears both.
 */
import { act, cleanup, fireEvent } from '@testing-library/react-native';
import React from 'react';
import { freshAppContainer } from '../../../../test/appContainer';
import { fakeNavigation, InScreen } from '../../../../test/navigationContext';
import { resetPersistedStores } from '../../../../test/persistedStores';
import { registerObservableStore } from '../../../../test/observableStore';
import { renderWithProviders } from '../../../../test/render';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { container } from '../../../core/di/container';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { BottomSheetContentState as S } from '../../stores/bottomSheet/BottomSheetContentState';
import { BottomSheetStore } from '../../stores/bottomSheet/BottomSheetStore';
import { BottomSheetHandler } from '../bottomSheet/BottomSheetHandler';
import { renderSheetContent } from '../bottomSheet/host/renderSheetContent';
import { clearSheetRegistrations, registerSheetContentTable } from '../bottomSheet/host/SheetContentRegistry';
import { registerOfferwallSheetContents } from './registerOfferwallSheetContents';

/**
 * Registers the sheet contents, the content table and the stores before it renders, so that the
 * host finds them on its first pass.
 */
async function setUp() {
  await freshAppContainer();
  registerOfferwallSheetContents();
  registerSheetContentTable(renderSheetContent);
  // A real store, not a mock, so the state checks in the tests follow the transitions that the
  // button handlers really cause.
  const sheet = new BottomSheetStore();
  container.registerInstance(AppDependencies.BottomSheetStore, sheet);
  // Kept in the result so a test can check which event a button press logged.
  const logger = { logInAppEvent: jest.fn() };
  container.registerInstance(AppDependencies.LoggingStore, logger);
  const offerwall = registerObservableStore(AppDependencies.OfferwallStore, {
    setScrollToTop: jest.fn(),
    setShowBitlabSurvey: jest.fn(),
    openUsagePermissionSettings: jest.fn(),
    claimedCoins: 0,
  });
  // Mixes a real event with empty records: the records must pass through sheetEvent as undefined,
  // while the accept click has to reach the logger.
  const usage = registerObservableStore(AppDependencies.UsageStore, {
    usagePermissionBottomSheetProps: {
      headline: 'Allow usage access',
      description: 'We need it',
      bottomSheetShowEvent: VLEvents.ACTIVE_USAGE_PERMISSION_REQUEST_BOTTOMSHEET_SHOW,
      positiveButtonShowEvent: {},
      positiveButtonClickEvent: VLEvents.ACTIVE_USAGE_PERMISSION_REQUEST_ACCEPT_BUTTON_CLICK,
      negativeButtonShowEvent: {},
      negativeButtonClickEvent: {},
    },
  });
  const screen = renderWithProviders(
    <InScreen navigation={fakeNavigation()}>
      <BottomSheetHandler />
    </InScreen>,
  );
  // Setting the content makes the mounted host render again; act flushes that update before the
  // test looks for the new texts.
  const show = (state: S): void => act(() => sheet.setBottomSheetContent(state));
  return { sheet, offerwall, usage, logger, screen, show };
}

describe('the offerwall sheets in the host', () => {
  afterEach(async () => {
    // Unmounts first, so that no mounted sheet is left observing stores while the registrations
    // and the container are being emptied.
    cleanup();
    clearSheetRegistrations();
    container.reset();
    await resetPersistedStores();
  });

  // Walks the whole path: SURVEY_FIRST, Continue, SURVEY_SECOND, Continue, COLLAPSED.
  it('the first survey sheet continues to the second, whose continue opens the survey wall', async () => {
    const { sheet, offerwall, screen, show } = await setUp();
    show(S.SURVEY_FIRST);
    expect(screen.getByText('Do you really want this?')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    expect(sheet.bottomSheetContentState).toBe(S.SURVEY_SECOND);
    // Both steps label this button the same, so the text is looked up again after the first press,
    // now in the second sheet.
    fireEvent.press(screen.getByText('Continue'));
    expect(sheet.bottomSheetContentState).toBe(S.COLLAPSED);
    expect(offerwall.setScrollToTop).toHaveBeenCalledWith(true);
    // Checked only after the second press; the first Continue just swaps the sheet.
    expect(offerwall.setShowBitlabSurvey).toHaveBeenCalledWith(true);
  });

  it('"Earn more" closes the first survey sheet and scrolls the games to the top', async () => {
    const { sheet, offerwall, screen, show } = await setUp();
    show(S.SURVEY_FIRST);
    fireEvent.press(screen.getByText('Earn more'));
    expect(sheet.bottomSheetContentState).toBe(S.COLLAPSED);
    expect(offerwall.setScrollToTop).toHaveBeenCalledWith(true);
    // Scrolling to the top happens on both ways out, so this check is what tells leaving apart
    // from going on to the surveys.
    expect(offerwall.setShowBitlabSurvey).not.toHaveBeenCalled();
  });

  it('the usage-permission sheet shows its opener texts; grant opens the settings and closes', async () => {
    const { sheet, offerwall, logger, screen, show } = await setUp();
    show(S.USAGE_PERMISSION);
    expect(screen.getByText('Allow usage access')).toBeTruthy();
    // The pattern ignores case and the rest of the label, so the test doesn't hang on the exact
    // wording.
    fireEvent.press(screen.getByText(/Grant/i));
    expect(offerwall.openUsagePermissionSettings).toHaveBeenCalled();
    // This is the event placed in the usage store by setUp, which shows that the button takes its
    // event from the stored props.
    expect(logger.logInAppEvent).toHaveBeenCalledWith(
      VLEvents.ACTIVE_USAGE_PERMISSION_REQUEST_ACCEPT_BUTTON_CLICK,
    );
    expect(sheet.bottomSheetContentState).toBe(S.COLLAPSED);
  });
});
