/*
 * Checks the Coinbase and Revolut payout components from the outside: by the texts they show, the
 * store operations they start and the callbacks they run. Each test first registers a fake logging
 * store, and for the option cards a fake payout store too, then renders and presses by visible
 * text or testID. The fakes go into the shared container, so they have to be registered before the
 * render that looks them up.
 */
import React from 'react';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { registerFakeLoggingStore } from '../../../../test/fakeLoggingStore';
import { registerObservableStore } from '../../../../test/observableStore';
import { renderWithProviders } from '../../../../test/render';
import type { PayoutOption } from '../../../data/records/payout/PayoutCatalogue';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { container } from '../../../core/di/container';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import {
  CoinbasePayoutLoginBottomSheet,
  PayoutBottomSheetSuccessCoinbase,
  PayoutBottomSheetSuccessRevolut,
  PayoutOptionCardCoinBase,
  PayoutOptionCardRevolut,
  RevolutPayoutLoginBottomSheet,
} from '.';

// Jest hoists this call above the imports, so the components under test already load with the
// stubbed reportError.
jest.mock('../../../core/reporting/reportError', () => ({ reportError: jest.fn() }));

// The container outlives a single test, so the fakes of one must be dropped before the next
// registers its own.
afterEach(() => container.reset());

/** The confirm button's text comes after the title of the same text. */
function lastOf<T>(items: T[]): T {
  // For an empty list this reads index -1, which gives undefined, and the next line turns that
  // into a clear error.
  const item = items[items.length - 1];
  if (item === undefined) throw new Error('Nothing found');
  return item;
}

/**
 * The first test expects this option back from the store call, so a card has to hand over the
 * whole record, not just its id or units.
 */
const option: PayoutOption = { id: 121, type: 'coinbase', name: 'Coinbase 5 USD', units: 5500 };
const texts = {
  headerTitle: '$5',
  bodyTitle: '5500',
  bodyDesc: 'You will get at least $5 equivalent in USD',
};

describe('provider option cards', () => {
  // Both cards run through the same steps; a row supplies what differs: the component, the store
  // token, the name of the store operation and the expected event.
  test.each([
    [
      'Coinbase',
      PayoutOptionCardCoinBase,
      AppDependencies.CoinbasePayoutStore,
      'performCoinbasePayout',
      VLEvents.PAYOUT_SELECT_COINBASE_CARD_CLICK,
    ],
    [
      'Revolut',
      PayoutOptionCardRevolut,
      AppDependencies.RevolutPayoutStore,
      'performRevolutPayout',
      VLEvents.PAYOUT_SELECT_REVOLUT_CARD_CLICK,
    ],
  ])('%s: "Choose" logs the card click and starts the payout', (_name, Card, token, operation, event) => {
    const log = registerFakeLoggingStore();
    const start = jest.fn(() => Promise.resolve());
    // The computed key gives the fake store just the one operation named in the row, so a card
    // wired to the other provider's operation would fail here.
    registerObservableStore(token, { [operation]: start });
    const onPress = jest.fn();
    const screen = renderWithProviders(
      <Card option={option} {...texts} buttonDisabled={false} onPress={onPress} />,
    );
    // No native layout runs under Jest, so the event is sent by hand. fireEvent climbs from the
    // title to the nearest ancestor with an onLayout handler.
    fireEvent(screen.getByText('$5'), 'layout', { nativeEvent: { layout: {} } });
    fireEvent.press(screen.getByText('Choose'));
    expect(start).toHaveBeenCalledWith(option);
    // Only the first argument of each log call is compared, and the event may stand anywhere among
    // them, so other logged events do not disturb the check.
    expect(log.mock.calls.map(([logged]) => logged)).toContainEqual(event);
    // "Choose" lies inside the pressable card; its press must not count as a press on the card
    // too.
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a disabled card does not start the payout', () => {
    registerFakeLoggingStore();
    const start = jest.fn();
    registerObservableStore(AppDependencies.CoinbasePayoutStore, { performCoinbasePayout: start });
    const screen = renderWithProviders(
      <PayoutOptionCardCoinBase option={option} {...texts} buttonDisabled onPress={jest.fn()} />,
    );
    fireEvent.press(screen.getByText('Choose'));
    expect(start).not.toHaveBeenCalled();
  });
});

describe('CoinbasePayoutLoginBottomSheet', () => {
  test('enables confirm only for a valid address and sends it as typed', async () => {
    registerFakeLoggingStore();
    const onPress = jest.fn();
    const screen = renderWithProviders(
      <CoinbasePayoutLoginBottomSheet displayAmount="$5" onPressButton={onPress} />,
    );
    // A function rather than a stored element, so each use searches the tree as it is after the
    // latest render.
    const confirm = () => lastOf(screen.getAllByText('Confirm Payout'));
    fireEvent.press(confirm());
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('coinbase-email-input'), 'wallet@coinbase.demo');
    // The press is repeated until the button reacts. It may therefore land more than once, which
    // is why the argument is checked and not the number of calls.
    await waitFor(() => {
      fireEvent.press(confirm());
      expect(onPress).toHaveBeenCalledWith('wallet@coinbase.demo');
    });
  });
});

describe('RevolutPayoutLoginBottomSheet', () => {
  test('needs both texts, blanks counting; the link calls back', async () => {
    registerFakeLoggingStore();
    const onPress = jest.fn();
    const onLink = jest.fn();
    const screen = renderWithProviders(
      <RevolutPayoutLoginBottomSheet displayAmount="5€" onPressLink={onLink} onPressButton={onPress} />,
    );
    const confirm = () => lastOf(screen.getAllByText('Confirm Payout'));
    // One blank has length 1 and fills the name, so it is the missing revtag alone that still
    // blocks the confirm button.
    fireEvent.changeText(screen.getByTestId('revolut-name-input'), ' ');
    fireEvent.press(confirm());
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('revolut-revtag-input'), '@demo');
    // The async act also waits for promises that the press sets off, so their state updates are
    // done before the assertions.
    await act(async () => {
      fireEvent.press(confirm());
    });
    expect(onPress).toHaveBeenCalledWith(' ', '@demo');
    fireEvent.press(screen.getByText('Where can I find my revtag?'));
    expect(onLink).toHaveBeenCalledTimes(1);
  });
});

describe('provider success sheets', () => {
  // The patterns match a part of the sentence, enough to tell the two providers' texts apart.
  test.each([
    ['Coinbase', PayoutBottomSheetSuccessCoinbase, /Coinbase credit/],
    ['Revolut', PayoutBottomSheetSuccessRevolut, /Revolut account/],
  ])('%s', (_name, Sheet, text) => {
    registerFakeLoggingStore();
    const onPress = jest.fn();
    const screen = renderWithProviders(<Sheet onPressButton={onPress} />);
    expect(screen.getByText('Payout Success!')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('Great!'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
