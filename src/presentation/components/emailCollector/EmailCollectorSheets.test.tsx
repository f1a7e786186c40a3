/*
 * Tests the e-mail sheets and the entry card one at a time, without the sheet host. The register
 * function puts fake stores into the shared container, and has to run before a render because the
 * components look their stores up there. Flow changes are therefore checked as calls on mocks, not
 * as a new sheet appearing. The container is reset after each test so that no fake leaks into the
 * next.
 */
import { act, fireEvent } from '@testing-library/react-native';
import React from 'react';
import { registerFakeLoggingStore } from '../../../../test/fakeLoggingStore';
import { renderWithProviders } from '../../../../test/render';
import { RequestStatus } from '../../../core/flavor/RequestStatus';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { container } from '../../../core/di/container';
import { BottomSheetContentState } from '../../stores/bottomSheet/BottomSheetContentState';
import { EmailCollecterEntryCard } from './EmailCollecterEntryCard';
import { EmailCollectorEmailVerificationBottomSheet } from './EmailCollectorEmailVerificationBottomSheet';
import { EmailCollectorRewardInputBottomSheet } from './EmailCollectorRewardInputBottomSheet';
import { EmailCollectorRewardSuccessBottomSheet } from './EmailCollectorRewardSuccessBottomSheet';

/**
 * Each option has a default, so a test names only what it changes.
 */
function register({ editing = false, payload = undefined as object | undefined, store = {} } = {}) {
  registerFakeLoggingStore();
  const sheet = {
    bottomSheetPayload: payload,
    collapse: jest.fn(),
    setBottomSheetContentWithPayLoad: jest.fn(),
    setBackdropColor: jest.fn(),
  };
  container.register(AppDependencies.BottomSheetStore, { useValue: sheet });
  // Only the request result is faked, since that is the one field of the user store the input
  // sheet reads.
  container.register(AppDependencies.UserStore, {
    useValue: { editProfileRequestResult: editing ? RequestStatus.LOADING : RequestStatus.NONE },
  });
  // The store option is spread last and so overrides these defaults; the reward of 40 is the
  // number that the expectations below rely on.
  const collector = {
    reward: 40,
    messagesData: [],
    shouldShowCloseButton: false,
    dismissCard: jest.fn(),
    ...store,
  };
  container.register(AppDependencies.EmailCollectorStore, { useValue: collector });
  return { sheet, collector };
}

/**
 * Takes the same options as register and returns its fakes together with the rendered screen and
 * the callback mocks.
 */
function renderInput(options?: Parameters<typeof register>[0]) {
  const context = register(options);
  const props = { onConfirmPress: jest.fn(), onPressPrivacy: jest.fn(), onPressTerms: jest.fn() };
  const screen = renderWithProviders(<EmailCollectorRewardInputBottomSheet {...props} />);
  // A function, not a value, so each call reads the button's current state after the latest event.
  // The comparison with true makes a missing accessibility state count as enabled.
  const continueDisabled = (): boolean =>
    screen.getByTestId('email-collector-continue').props.accessibilityState?.disabled === true;
  return { ...context, props, screen, continueDisabled };
}

afterEach(() => container.reset());

describe('EmailCollectorRewardInputBottomSheet', () => {
  // A press on the gradient button plays a timed animation: with a fake clock it stays put.
  beforeEach(() => jest.useFakeTimers());
  // Puts the real clock back so that the fake one doesn't spill over into later tests.
  afterEach(() => jest.useRealTimers());

  it('continue needs a text and the consent; clearing the text turns the error on; sends the text as typed', () => {
    const { screen, props, continueDisabled } = renderInput();
    expect(continueDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('email-collector-input'), ' me@quenmar.demo ');
    // Text alone isn't enough; the consent is still missing.
    expect(continueDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('email-collector-consent'));
    expect(continueDisabled()).toBe(false);
    // The consent stays ticked here, so the button can only be disabled because of the empty text.
    fireEvent.changeText(screen.getByTestId('email-collector-input'), '');
    expect(continueDisabled()).toBe(true);
    // Typing again is enough to enable the button, since clearing the text didn't reset the
    // consent.
    fireEvent.changeText(screen.getByTestId('email-collector-input'), ' me@quenmar.demo ');
    fireEvent.press(screen.getByText('Continue'));
    // The spaces on both sides are part of the expectation: nothing is trimmed on the way to the
    // callback.
    expect(props.onConfirmPress).toHaveBeenCalledWith(' me@quenmar.demo ');
  });

  // Text and consent are both given, which leaves the loading edit as the only reason for the
  // disabled button.
  it('stays disabled while a profile edit loads', () => {
    const { screen, continueDisabled } = renderInput({ editing: true });
    fireEvent.changeText(screen.getByTestId('email-collector-input'), 'me@quenmar.demo');
    fireEvent.press(screen.getByTestId('email-collector-consent'));
    expect(continueDisabled()).toBe(true);
  });

  // Covers the fallback as well as the flag: no payload at all must reach both links as false, not
  // as undefined.
  it.each([
    [undefined, false],
    [{ fromProfile: true }, true],
  ])('the links hand over fromProfile of the payload %j', (payload, fromProfile) => {
    const { screen, props } = renderInput({ payload });
    fireEvent.press(screen.getByText('Privacy policy'));
    fireEvent.press(screen.getByText('Terms of Use'));
    expect(props.onPressPrivacy).toHaveBeenCalledWith(fromProfile);
    expect(props.onPressTerms).toHaveBeenCalledWith(fromProfile);
  });
});

describe('EmailCollectorEmailVerificationBottomSheet', () => {
  it('send again once per 5 seconds, also after a throwing call; change e-mail', () => {
    jest.useFakeTimers();
    register();
    // Only the first call throws. The mock returns normally afterwards, so the second send shows
    // that an error doesn't leave the button locked.
    const onSendAgain = jest.fn().mockImplementationOnce(() => {
      throw new Error('offline');
    });
    const onChangeEmail = jest.fn();
    const screen = renderWithProviders(
      <EmailCollectorEmailVerificationBottomSheet
        email="me@quenmar.demo"
        onSendAgain={onSendAgain}
        onChangeEmail={onChangeEmail}
      />,
    );
    fireEvent.press(screen.getByText('Send again'));
    // Comes with no time passed, so the cool-down guard swallows it although the first send
    // failed.
    fireEvent.press(screen.getByText('Send again'));
    expect(onSendAgain).toHaveBeenCalledTimes(1);
    // Runs the timer that ends the cool-down; act applies its state change before the next press.
    act(() => jest.advanceTimersByTime(5000));
    fireEvent.press(screen.getByText('Send again'));
    expect(onSendAgain).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByText('Change Email'));
    expect(onChangeEmail).toHaveBeenCalled();
    jest.useRealTimers();
  });
});

describe('EmailCollectorRewardSuccessBottomSheet', () => {
  // The cases cover a string added to a number (50 + 25 = 75), an empty list falling back to the
  // default reward of 40, and a total large enough to need a thousands separator in the figure but
  // not in the sentence.
  it.each([
    [[{ bonusAmount: '50' }, { bonusAmount: 25 }], '+75', 75],
    [[], '+40', 40],
    [[{ bonusAmount: 1500 }], '+1,500', 1500],
  ])('messages %j: %s, and the plain total in the text', (messagesData, figure, total) => {
    register({ store: { messagesData } });
    const screen = renderWithProviders(<EmailCollectorRewardSuccessBottomSheet />);
    expect(screen.getByText(figure)).toBeTruthy();
    expect(screen.getByText(`Your email is verified and ${total} gems are yours!`)).toBeTruthy();
  });
});

describe('EmailCollecterEntryCard', () => {
  it('opens the info sheet from the profile-less card; the close icon only after two days', () => {
    const { sheet } = register();
    const screen = renderWithProviders(<EmailCollecterEntryCard />);
    // queryByTestId returns null when nothing matches, where getByTestId would throw. The default
    // shouldShowCloseButton of false is what keeps the icon away.
    expect(screen.queryByTestId('email-collector-card-close')).toBeNull();
    // The label contains the fake reward, so this lookup also shows that the amount reaches the
    // button.
    fireEvent.press(screen.getByText('Get 40'));
    expect(sheet.setBottomSheetContentWithPayLoad).toHaveBeenCalledWith(
      BottomSheetContentState.EMAIL_COLLECTOR_INFO,
      {
        fromProfile: false,
      },
    );
  });

  it('dismisses the card through the close icon', () => {
    // Overrides just the visibility flag, which makes the card render its header with the close
    // icon.
    const { collector } = register({ store: { shouldShowCloseButton: true } });
    const screen = renderWithProviders(<EmailCollecterEntryCard />);
    fireEvent.press(screen.getByTestId('email-collector-card-close'));
    expect(collector.dismissCard).toHaveBeenCalled();
  });
});
