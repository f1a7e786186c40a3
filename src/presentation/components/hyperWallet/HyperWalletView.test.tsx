/*
 * Drives the Hyperwallet form through its rendered fields, with stores faked in the dependency
 * container and the date picker and toast simulated. Tests start with renderForm, which says what
 * data is lacking, then wait in loaded until the loading overlay is gone, and where needed press
 * the button through next. Results are read from the record given to createHyperWalletUser, from
 * the two callbacks and from the texts on the screen. A last test checks the list filter directly,
 * without rendering.
 */
import React from 'react';
import { act, fireEvent } from '@testing-library/react-native';
import { registerFakeLoggingStore } from '../../../../test/fakeLoggingStore';
import { registerObservableStore } from '../../../../test/observableStore';
import { renderWithProviders } from '../../../../test/render';
import { ALL_HYPER_WALLET_DATA } from '../../../data/backend/records/HyperWalletUserData';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { container } from '../../../core/di/container';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { datePickerSimulation } from '../../../platform/DatePicker';
import { toastSimulation } from '../../../platform/Toast';
import type { HyperWalletCreateResult } from '../../stores/payout/HyperWalletStore';
import { filterPickerItems } from './filterPickerItems';
import { US_STATES } from './usStates';
import { HyperWalletView } from '.';
import { settleEventLoop } from '../../../../test/eventLoop';

jest.mock('../../../core/reporting/reportError', () => ({ reportError: jest.fn() }));

// The container is shared by the whole file, so the stores one test registers are dropped before
// the next registers its own.
afterEach(() => container.reset());

/**
 * A flag set to false in `missing` marks that piece of data as lacking, so the form asks for it;
 * the rest keeps the values of the complete record. The profile country is Germany unless a test
 * passes another one.
 */
function renderForm(missing: Partial<typeof ALL_HYPER_WALLET_DATA>, countryIso = 'DE') {
  const log = registerFakeLoggingStore();
  registerObservableStore(AppDependencies.CorePayoutStore, {
    category: { name: 'PayPal', imagePath: '', description: '', id: 11, optionType: 'hyperwalletPaypal' },
    payoutOption: { id: 111, type: 'hyperwalletPaypal', name: 'PayPal 5 USD', units: 5200 },
  });
  registerObservableStore(AppDependencies.UserStore, { user: { countryIso } });
  // Succeeds by default; a test that needs a failure overrides the first call with
  // mockResolvedValueOnce, after which later calls succeed again.
  const createHyperWalletUser = jest.fn<Promise<HyperWalletCreateResult>, [unknown]>(() =>
    Promise.resolve({ success: true }),
  );
  // The mock below refers to this constant itself. That works because it runs after the
  // assignment, when the form's effect calls it, and it writes the data where the form reads it
  // once the request resolves.
  const hyperWallet = registerObservableStore(AppDependencies.HyperWalletStore, {
    hyperWalletUserData: undefined as object | undefined,
    requestHyperWalletUserData: jest.fn(() => {
      hyperWallet.hyperWalletUserData = { ...ALL_HYPER_WALLET_DATA, ...missing, httpCode: 200 };
      return Promise.resolve();
    }),
    createHyperWalletUser,
  });
  const props = { onSuccessfulHyperWalletUserCreate: jest.fn(), dismissHyperWalletView: jest.fn() };
  const screen = renderWithProviders(<HyperWalletView {...props} />);
  return { screen, log, createHyperWalletUser, ...props };
}

/**
 * Must run before a test uses the form: the button stays disabled while the data request is
 * pending.
 */
const loaded = async (screen: ReturnType<typeof renderForm>['screen']) => {
  await act(async () => {
    await settleEventLoop();
  });
  expect(screen.queryByTestId('hyperwallet-loading')).toBeNull();
};

/**
 * The awaited promise inside act lets the submit handler go on past the store's answer, so its
 * callbacks and state changes are done before the assertions.
 */
const next = async (screen: ReturnType<typeof renderForm>['screen']) => {
  await act(async () => {
    fireEvent.press(screen.getByText('Next'));
    await Promise.resolve();
  });
};

describe('HyperWalletView', () => {
  test('with only the city missing asks for it alone and sends empty texts for the rest', async () => {
    const { screen, log, createHyperWalletUser, onSuccessfulHyperWalletUserCreate } = renderForm({
      city: false,
    });
    await loaded(screen);
    expect(screen.queryByTestId('hyperwallet-firstName')).toBeNull();
    // The city is still empty here, so this press must do nothing.
    await next(screen);
    expect(createHyperWalletUser).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('hyperwallet-city'), 'Berlin');
    await next(screen);
    // The country goes along although its row was not shown, because it is taken from the profile.
    // The street field is sent as `addressLine`.
    expect(createHyperWalletUser).toHaveBeenCalledWith({
      firstName: '',
      lastName: '',
      email: '',
      dateOfBirth: '',
      addressLine: '',
      city: 'Berlin',
      country: 'DE',
      stateProvince: '',
      postalCode: '',
    });
    expect(onSuccessfulHyperWalletUserCreate).toHaveBeenCalledTimes(1);
    const events = log.mock.calls.map(([event]) => event);
    expect(events).toEqual(
      expect.arrayContaining([VLEvents.HYPERWALLET_SCREEN_SHOW, VLEvents.HYPERWALLET_BUTTON_CLICK]),
    );
  });

  // There is no input for `verified`, so the user has nothing to fill in and the button must not
  // send an empty record.
  test('with only verified missing shows no field and never sends', async () => {
    const { screen, createHyperWalletUser } = renderForm({ verified: false });
    await loaded(screen);
    await next(screen);
    expect(createHyperWalletUser).not.toHaveBeenCalled();
  });

  test('a US profile picks the state from the list and sends its code', async () => {
    const { screen, createHyperWalletUser } = renderForm({ stateProvince: false }, 'US');
    await loaded(screen);
    fireEvent.press(screen.getByTestId('hyperwallet-stateProvince-picker'));
    fireEvent.press(screen.getByText('California'));
    // The field shows the state's name, while the record below carries its code.
    expect(screen.getByDisplayValue('California')).toBeTruthy();
    await next(screen);
    expect(createHyperWalletUser.mock.calls[0]?.[0]).toMatchObject({ stateProvince: 'CA', country: 'US' });
  });

  test('switching from the US to another country empties the state and makes it free text', async () => {
    const { screen, createHyperWalletUser } = renderForm({ stateProvince: false, country: false }, 'US');
    await loaded(screen);
    fireEvent.press(screen.getByTestId('hyperwallet-stateProvince-picker'));
    // The search finds Texas from a lower-case part of its name.
    fireEvent.changeText(screen.getByTestId('states-picker-search'), 'tex');
    fireEvent.press(screen.getByText('Texas'));
    fireEvent.press(screen.getByTestId('hyperwallet-country'));
    fireEvent.changeText(screen.getByTestId('country-picker-search'), 'austria');
    fireEvent.press(screen.getByText(/Austria/));
    expect(screen.getByText(/Austria/)).toBeTruthy();
    expect(screen.queryByTestId('hyperwallet-stateProvince-picker')).toBeNull();
    fireEvent.changeText(screen.getByTestId('hyperwallet-stateProvince'), 'Tirol');
    await next(screen);
    // Had the code of the earlier choice been kept, it would be sent in place of the typed text,
    // since a picked code wins over the field's value.
    expect(createHyperWalletUser.mock.calls[0]?.[0]).toMatchObject({ stateProvince: 'Tirol', country: 'AT' });
  });

  // The server's `addressLine2` counts as the street field, the one shown here. An error for the
  // hidden email field must leave no mark on the street.
  test.each([
    ['addressLine2', true],
    ['email', false],
  ])('a field error for %s marks the street address: %s', async (fieldError, marked) => {
    const { screen, createHyperWalletUser } = renderForm({ addressLine1: false });
    createHyperWalletUser.mockResolvedValueOnce({ success: false, shouldDismiss: false, fieldError });
    await loaded(screen);
    fireEvent.changeText(screen.getByTestId('hyperwallet-addressLine1'), 'Main St 1');
    await next(screen);
    expect(screen.queryByText(/Please enter your address/) !== null).toBe(marked);
    await next(screen);
    // A marked field blocks the second press until it is edited, hence one call; without a visible
    // mark the form can be sent again, hence two.
    expect(createHyperWalletUser).toHaveBeenCalledTimes(marked ? 1 : 2);
  });

  test('a failure asking for dismissal closes the form', async () => {
    const { screen, createHyperWalletUser, dismissHyperWalletView } = renderForm({ city: false });
    createHyperWalletUser.mockResolvedValueOnce({ success: false, shouldDismiss: true });
    await loaded(screen);
    fireEvent.changeText(screen.getByTestId('hyperwallet-city'), 'Berlin');
    await next(screen);
    expect(dismissHyperWalletView).toHaveBeenCalledTimes(1);
  });

  test('a field left empty shows its error line at once', async () => {
    const { screen } = renderForm({ firstName: false, lastName: false });
    await loaded(screen);
    // Leaving the field is what triggers the check; typing a non-empty text then removes the
    // message without another blur.
    fireEvent(screen.getByTestId('hyperwallet-firstName'), 'blur');
    expect(screen.getByText(/Please enter your name/)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('hyperwallet-firstName'), 'Demo');
    expect(screen.queryByText(/Please enter your name/)).toBeNull();
  });

  test('the birth date comes from the calendar; an age outside the limits is refused', async () => {
    const { screen } = renderForm({ dateOfBirth: false });
    await loaded(screen);
    // Today as a birth date gives an age of 0, which is refused with a toast.
    datePickerSimulation.answers.push({ action: 'set', date: Date.now() });
    await act(async () => {
      fireEvent.press(screen.getByTestId('hyperwallet-dateOfBirth-picker'));
    });
    expect(toastSimulation.shown.map((toast) => toast.message)).toEqual(['Please, enter valid age']);
    // Months count from 0, so 4 is May. Noon UTC keeps the date on the 17th in time zones less
    // than twelve hours away.
    datePickerSimulation.answers.push({ action: 'set', date: Date.UTC(1990, 4, 17, 12) });
    await act(async () => {
      fireEvent.press(screen.getByTestId('hyperwallet-dateOfBirth-picker'));
    });
    expect(screen.getByDisplayValue('1990-05-17')).toBeTruthy();
    const [request] = datePickerSimulation.requests;
    // The latest date the picker offers lies 18 years back.
    expect(new Date(request?.maximumDate ?? 0).getFullYear()).toBe(new Date().getFullYear() - 18);
  });

  // One zone lies ahead of UTC and one behind, so a conversion through UTC would fail in one of
  // them: 00:30 on 15 May in Tokyo is still 14 May in UTC, and 23:30 in Los Angeles is already 16
  // May.
  describe.each(['Asia/Tokyo', 'America/Los_Angeles'])('in the time zone %s', (zone) => {
    // Node applies a changed TZ at once; the app's tsconfig has no Node types.
    const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process
      .env;
    const originalZone = env.TZ;
    beforeEach(() => {
      env.TZ = zone;
    });
    afterEach(() => {
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // unset zone has to be deleted.
      if (originalZone === undefined) delete env.TZ;
      else env.TZ = originalZone;
    });

    test('the birth date sent is the calendar day picked there', async () => {
      const { screen, createHyperWalletUser } = renderForm({ dateOfBirth: false });
      await loaded(screen);
      // Midnight and late evening of 15 May on the user's own clock.
      for (const hour of [0, 23]) {
        datePickerSimulation.answers.push({ action: 'set', date: new Date(1990, 4, 15, hour, 30).getTime() });
        await act(async () => {
          fireEvent.press(screen.getByTestId('hyperwallet-dateOfBirth-picker'));
        });
        expect(screen.getByDisplayValue('1990-05-15')).toBeTruthy();
      }
      // The second opening starts from the date stored by the first, and must land on the same
      // local day.
      expect(new Date(datePickerSimulation.requests[1]?.value ?? 0).getDate()).toBe(15);
      await next(screen);
      expect(createHyperWalletUser.mock.calls[0]?.[0]).toMatchObject({ dateOfBirth: '1990-05-15' });
    });
  });

  test('the back button closes the form', async () => {
    const { screen, dismissHyperWalletView } = renderForm({ city: false });
    await loaded(screen);
    // The prop singles out the form's own modal, as the picker modals do not set it.
    fireEvent(screen.UNSAFE_getByProps({ statusBarTranslucent: true }), 'requestClose');
    expect(dismissHyperWalletView).toHaveBeenCalled();
  });
});

test('the state search ignores case and surrounding blanks', () => {
  const items = US_STATES.map((state) => ({ key: state.code, label: state.name }));
  // The blanks are trimmed and "new" matches New Hampshire, New Jersey, New Mexico and New York,
  // in list order.
  expect(filterPickerItems(items, '  NEW ').map((item) => item.key)).toEqual(['NH', 'NJ', 'NM', 'NY']);
});
