/*
 * Checks the payout sheets through what a user sees and presses: each test registers a fake
 * logging store, renders one sheet with the app's providers, looks up its translated English texts
 * and presses its buttons. Callbacks are mocks whose calls are counted, and the mock returned for
 * the logging store shows which analytics events were sent. A change to the English wording can
 * therefore break these tests without any change to a component.
 */
import React from 'react';
import { fireEvent } from '@testing-library/react-native';
import { registerFakeLoggingStore } from '../../../../test/fakeLoggingStore';
import { renderWithProviders } from '../../../../test/render';
import type { PayoutOption } from '../../../data/records/payout/PayoutCatalogue';
import { container } from '../../../core/di/container';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import type { PayoutData } from '../../../domain/models/PayoutData';
import { DailyPayoutLimitReached } from './DailyPayoutLimit';
import {
  ConfirmComponents,
  PayoutBottomSheetFailure,
  PayoutBottomSheetPending,
  PayoutFailureFraudComponent,
  PayoutSuccessfulComponents,
} from '.';

// Replaces error reporting with a mock, so nothing is really reported during the tests.
jest.mock('../../../core/reporting/reportError', () => ({ reportError: jest.fn() }));

// Empties the container after each test, so that no registration carries over to the next one.
afterEach(() => container.reset());

/**
 * Builds a $5 Amazon payout. `optionType` goes into the payout id, the category and the item alike
 * so that the three agree, and `item` is spread last so that its fields win over the defaults.
 */
function payoutData(item: Partial<PayoutOption> = {}, optionType = 'tango'): PayoutData {
  return {
    valueText: '$5',
    payoutId: { id: 1, type: optionType },
    category: { name: 'Amazon', imagePath: 'https://img.demo/a.png', description: '', id: 2, optionType },
    item: { id: 1, type: optionType, name: 'Amazon 5', units: 5000, ...item },
  };
}

describe('ConfirmComponents', () => {
  // The default item has neither validity nor terms, which is the one case in which the subtext
  // appears.
  test('without validity and terms only the subtext follows the value; confirm calls back', () => {
    const log = registerFakeLoggingStore();
    const onPressConfirm = jest.fn();
    const screen = renderWithProviders(
      <ConfirmComponents payoutData={payoutData()} onPressConfirm={onPressConfirm} />,
    );
    expect(screen.getByText('$5 Amazon Payout?')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    expect(onPressConfirm).toHaveBeenCalledTimes(1);
    // Each entry of `mock.calls` is an argument list, so the first argument is the event. It is
    // looked up by name because the sheet passes on the result of `setValueOfDimension`, not the
    // constant itself.
    const sheetShow = log.mock.calls
      .map(([event]) => event)
      .find((event) => event.name === VLEvents.PAYOUT_SUCCESS_BOTTOMSHEET_SHOW.name);
    expect(sheetShow?.dimensions).toContainEqual({ key: 'ol_product_type', value: 'tango' });
  });

  test('a link-only voucher with terms: the link hints, the terms, no subtext, "Get the offer!"', () => {
    registerFakeLoggingStore();
    // The voucher type switches on both link hints and the other button label, while the terms
    // alone are enough to suppress the subtext.
    const data = payoutData(
      { voucherType: 'affiliateLinkOnly', voucherTos: 'Terms apply' },
      'voucherSponsored',
    );
    const screen = renderWithProviders(<ConfirmComponents payoutData={data} onPressConfirm={jest.fn()} />);
    expect(
      screen.getByText('To redeem the offer, use the voucher provider link on the next screen'),
    ).toBeTruthy();
    expect(screen.getByText('Terms apply')).toBeTruthy();
    expect(screen.getByText('The link to your offer can always be found in your apps wallet')).toBeTruthy();
    // `queryByText` returns null when nothing matches, whereas `getByText` would throw; absence
    // has to be checked this way.
    expect(screen.queryByText(/Payout\?/)).toBeNull();
    expect(screen.getByText('Get the offer!')).toBeTruthy();
  });
});

describe('result sheets', () => {
  // The 'zbd' row expects the complete text, as a string must match it all. The 'tango' row uses a
  // pattern, which only has to find the payout name somewhere in the text.
  test.each([
    [
      'zbd',
      'Your payout is being processed. Once it is completed you will receive an email with the details.',
    ],
    ['tango', /Amazon/],
  ])('success for type %s shows its text', (type, text) => {
    registerFakeLoggingStore();
    const onPress = jest.fn();
    const screen = renderWithProviders(
      <PayoutSuccessfulComponents onPressPayoutSuccessful={onPress} payoutName="Amazon" type={type} />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the failure sheet: Ok and "Why did this happen?" log the same click event before their actions', () => {
    const log = registerFakeLoggingStore();
    const onPressButton = jest.fn();
    const onPressInfo = jest.fn();
    const screen = renderWithProviders(
      <PayoutBottomSheetFailure onPressButton={onPressButton} onPressInfo={onPressInfo} />,
    );
    expect(screen.getByText('Payout Failed!')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    fireEvent.press(screen.getByText('Why did this happen?'));
    // One call each shows that neither button triggers the other's action.
    expect([onPressButton.mock.calls.length, onPressInfo.mock.calls.length]).toEqual([1, 1]);
    // Comparing by identity works here because this sheet hands over the constant unchanged. Two
    // entries are expected, one per button, since both share the click event.
    expect(
      log.mock.calls.filter(([event]) => event === VLEvents.PAYOUT_FAILED_CONFIRM_BUTTON_CLICK),
    ).toHaveLength(2);
    expect(log).toHaveBeenCalledWith(VLEvents.PAYOUT_FAILED_BOTTOMSHEET_SHOW);
  });

  test('the daily-limit and fraud sheets call their buttons', () => {
    registerFakeLoggingStore();
    const onLimit = jest.fn();
    const onFraud = jest.fn();
    const limit = renderWithProviders(<DailyPayoutLimitReached onPressButton={onLimit} />);
    fireEvent.press(limit.getByText('Got it'));
    // The first sheet is removed before the second is rendered, so only one is mounted at a time.
    limit.unmount();
    const fraud = renderWithProviders(<PayoutFailureFraudComponent onPressReloadPayoutScreen={onFraud} />);
    // String matches are case-sensitive, so this also checks the upper-case label.
    fireEvent.press(fraud.getByText('OK'));
    expect([onLimit.mock.calls.length, onFraud.mock.calls.length]).toEqual([1, 1]);
  });

  test('once the wallet showed no booking in time, the sheet says so and sends the user to the wallet before a new try', () => {
    registerFakeLoggingStore();
    const onPressButton = jest.fn();
    // `notBooked` switches the sheet from its default pending wording to the one for a booking
    // that did not show up.
    const sheet = renderWithProviders(<PayoutBottomSheetPending notBooked onPressButton={onPressButton} />);
    expect(sheet.getByText('Payout not booked')).toBeTruthy();
    // A late booking is still possible: the sheet must not claim that the balance is unchanged.
    expect(
      sheet.getByText(/has not been booked so far\..*check your wallet before you try again\./),
    ).toBeTruthy();
    expect(sheet.queryByText(/balance is unchanged/)).toBeNull();
    fireEvent.press(sheet.getByText('Ok'));
    expect(onPressButton).toHaveBeenCalledTimes(1);
  });

  // Without `notBooked` the request may still have been booked, so a hint to try again could lead
  // to a second payout.
  test('the pending sheet sends the user to the wallet and offers no second try', () => {
    registerFakeLoggingStore();
    const onPressButton = jest.fn();
    const sheet = renderWithProviders(<PayoutBottomSheetPending onPressButton={onPressButton} />);
    expect(
      sheet.getByText('Your payout is being processed. Please check your wallet for its status.'),
    ).toBeTruthy();
    // The pattern ignores case, so the words are caught at the start of a sentence too.
    expect(sheet.queryByText(/try again/i)).toBeNull();
    fireEvent.press(sheet.getByText('Ok'));
    expect(onPressButton).toHaveBeenCalledTimes(1);
  });
});
