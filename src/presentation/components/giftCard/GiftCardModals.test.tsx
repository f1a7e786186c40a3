/*
 * Checks what the two gift-card modals log and which callbacks their buttons call. Each test
 * registers a fake logging store before rendering, since the show events are sent on mount, and
 * then presses buttons by their visible text.
 */
import React from 'react';
import { fireEvent } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { registerFakeLoggingStore } from '../../../../test/fakeLoggingStore';
import { renderWithProviders } from '../../../../test/render';
import { container } from '../../../core/di/container';
import { AppStateProvider } from '../../hooks/AppStateContext';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { GiftCardExploreModal } from './GiftCardExploreModal';
import { GiftCardSuccessModal } from './GiftCardSuccessModal';

// Replaces error reporting with a mock that does nothing.
jest.mock('../../../core/reporting/reportError', () => ({ reportError: jest.fn() }));

// Removes the fake logging store, so the next test starts with its own.
afterEach(() => container.reset());

describe('GiftCardExploreModal', () => {
  test('logs its show; Not Now and the back press close it, Explore Offers explores', () => {
    const log = registerFakeLoggingStore();
    const onClose = jest.fn();
    const onExploreOffers = jest.fn();
    const screen = renderWithProviders(
      <AppStateProvider>
        <GiftCardExploreModal onClose={onClose} onExploreOffers={onExploreOffers} />
      </AppStateProvider>,
    );
    expect(log).toHaveBeenCalledWith(VLEvents.PRIZEOUT_SCREEN_SHOW);
    fireEvent.press(screen.getByText('Not Now'));
    // There is no hardware button to press here, so the Modal's handler is called directly.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    // One call from "Not Now" and one from the back press.
    expect(onClose).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByText('Explore Offers'));
    expect(onExploreOffers).toHaveBeenCalledTimes(1);
  });
});

describe('GiftCardSuccessModal', () => {
  test('logs its show and button show; All Clear confirms and then logs the click', () => {
    const log = registerFakeLoggingStore();
    // One list for both callbacks, because separate mocks would show that each was called but not
    // in which order.
    const calls: string[] = [];
    const screen = renderWithProviders(
      <GiftCardSuccessModal onExploreOffers={() => calls.push('explore')} />,
    );
    expect(log.mock.calls.map(([event]) => event)).toEqual([
      VLEvents.PRIZEOUT_SUCCESS_SCREEN_SHOW,
      VLEvents.PRIZEOUT_SUCCESS_CONFIRM_BUTTON_SHOW,
    ]);
    // Installed after the show events are checked; from here on only the confirm click adds an
    // entry, which must follow 'explore'.
    log.mockImplementation((event) => {
      if (event === VLEvents.PRIZEOUT_SUCCESS_CONFIRM_BUTTON_CLICK) calls.push('click');
      return undefined;
    });
    fireEvent.press(screen.getByText('All Clear!'));
    expect(calls).toEqual(['explore', 'click']);
  });
});
