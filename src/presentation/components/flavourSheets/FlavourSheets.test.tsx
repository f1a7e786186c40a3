/*
 * Exercises the sheets through the FlavourSheets map instead of importing them one by one. Before
 * each test a fake logging store and a new BottomSheetStore go into the container, so that tests
 * can read the logged events and the backdrop colour. Buttons are found by their translated text,
 * and mock callbacks show what a sheet hands to its host. The container and the spies are reset
 * afterwards.
 */
import { fireEvent } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import React from 'react';
import { TextInput } from 'react-native-paper';
import { registerFakeLoggingStore } from '../../../../test/fakeLoggingStore';
import { renderWithProviders } from '../../../../test/render';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { container } from '../../../core/di/container';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { i18n } from '../../../i18n/i18n';
import { BottomSheetStore } from '../../stores/bottomSheet/BottomSheetStore';
import * as layoutUtils from '../../utils/layoutUtils';
import { FlavourSheets } from './FlavourSheets';

const { WelcomeBonus, HNEmailCollectorBottomSheet, HNEmailVerificationBottomSheetVerification } =
  FlavourSheets;

let logged: ReturnType<typeof registerFakeLoggingStore>;
let sheet: BottomSheetStore;

beforeEach(() => {
  logged = registerFakeLoggingStore();
  // Kept in a variable so that a test can read the backdrop colour from the same instance the
  // sheet resolves.
  sheet = new BottomSheetStore();
  container.registerInstance(AppDependencies.BottomSheetStore, sheet);
});

afterEach(() => {
  container.reset();
  jest.restoreAllMocks();
});

describe('WelcomeBonus', () => {
  test('writes the amount with grouping and the coin word; its button confirms over the confetti', () => {
    const onPress = jest.fn();
    const screen = renderWithProviders(<WelcomeBonus coins={12345} onPress={onPress} />);
    // The amount is grouped before it goes into the translation, so 12345 is looked for as 12,345.
    expect(
      screen.getByText(i18n.t('WELCOME_BONUS_SUB_TITLE_BS', { coins: '12,345', coinName: 'Coins' })),
    ).toBeTruthy();
    expect(logged).toHaveBeenCalledWith(VLEvents.WELCOME_BONUS_BOTTOMSHEET_SHOW);
    expect(sheet.backdropColor).toBe('#2065D8');
    const animation = screen.UNSAFE_getByType(LottieView);
    expect(animation.props).toMatchObject({
      source: { uri: 'https://cdn.quenmar.demo/animations/confetti.json' },
      loop: false,
    });
    fireEvent.press(screen.getByText(i18n.t('GREAT')));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledWith(VLEvents.WELCOME_BONUS_CONFIRM_BUTTON_CLICK);
  });

  test('without an animation address it shows the button alone', () => {
    // The spy replaces the function on the module object, so the sheet's own call gets the mocked
    // address too.
    jest.spyOn(layoutUtils, 'getAnimationUrl').mockReturnValue('');
    const screen = renderWithProviders(<WelcomeBonus coins={100} onPress={jest.fn()} />);
    expect(screen.UNSAFE_queryByType(LottieView)).toBeNull();
    expect(screen.getByText(i18n.t('GREAT'))).toBeTruthy();
  });
});

describe('HNEmailCollectorBottomSheet', () => {
  // Looks the button up anew on each call, so its enabled state is that of the latest render.
  const button = (screen: ReturnType<typeof renderWithProviders>) =>
    screen.getByRole('button', { name: i18n.t('BUTTON_CONTINUE') });

  test('the button waits for an address; typing and deleting it all shows the error state', () => {
    const screen = renderWithProviders(
      <HNEmailCollectorBottomSheet payoutType="tango" onConfirmPress={jest.fn()} />,
    );
    expect(logged).toHaveBeenCalledWith(VLEvents.EMAIL_REQUEST_BOTTOMSHEET_SHOW);
    expect(button(screen)).toBeDisabled();
    const input = screen.getByTestId('hn-email-input');
    // One character is enough to enable the button, since the sheet checks for emptiness and not
    // for the form of an address.
    fireEvent.changeText(input, 'a');
    expect(button(screen)).toBeEnabled();
    expect(screen.UNSAFE_getByType(TextInput).props.error).toBe(false);
    // Emptying the field sets the error flag, whereas the untouched field at the start disables
    // the button without showing an error.
    fireEvent.changeText(input, '');
    expect(button(screen)).toBeDisabled();
    expect(screen.UNSAFE_getByType(TextInput).props.error).toBe(true);
  });

  // Presses are counted from an unticked box: none leaves the consent false, one makes it true.
  test.each([
    [false, 0],
    [true, 1],
  ])('passes the address as typed and the consent %p', (ticked, presses) => {
    const onConfirmPress = jest.fn();
    const screen = renderWithProviders(<HNEmailCollectorBottomSheet onConfirmPress={onConfirmPress} />);
    fireEvent.changeText(screen.getByTestId('hn-email-input'), ' Me@Example.com');
    for (let i = 0; i < presses; i += 1) fireEvent.press(screen.getByTestId('hn-email-consent'));
    fireEvent.press(button(screen));
    // The leading space and the capitals must arrive as typed; cleaning the address up is not this
    // sheet's job.
    expect(onConfirmPress).toHaveBeenCalledWith(' Me@Example.com', ticked);
  });
});

describe('other flavour sheets', () => {
  test('the Hollin verification sheet names the address and continues', () => {
    const onSubmitClick = jest.fn();
    const screen = renderWithProviders(
      <HNEmailVerificationBottomSheetVerification email="me@example.com" onSubmitClick={onSubmitClick} />,
    );
    expect(
      screen.getByText(i18n.t('HOLLIN_EMAIL_VERIFICATION_TEXT', { email: 'me@example.com' })),
    ).toBeTruthy();
    // The press has two effects to check: the callback runs, and the click event set in the shared
    // verification frame is logged.
    fireEvent.press(screen.getByText(i18n.t('BUTTON_CONTINUE')));
    expect(onSubmitClick).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledWith(VLEvents.EMAIL_VERIFICATION_CONFIRM_BUTTON_CLICK);
  });

  // These sheets draw nothing a user could see, so each is found by its test id and must have no
  // children, even where props are passed.
  test.each([
    ['claim-welcome-gift', <FlavourSheets.ClaimWelcomeGift coins={5} onPress={jest.fn()} />],
    ['push-woosh-activation', <FlavourSheets.PushWooshActivation onPress={jest.fn()} />],
    ['daily-quest-task-completion', <FlavourSheets.DailyQuestTaskCompletionBottomSheet />],
  ])('%s is an empty view in this flavour', (testID, element) => {
    const screen = renderWithProviders(element);
    expect(screen.getByTestId(testID).children).toHaveLength(0);
  });
});
