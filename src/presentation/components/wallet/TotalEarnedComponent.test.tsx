/*
 * Renders the total card loaded and loading, and checks its visible parts and what a press on its
 * button does. A fake logging store has to be registered before each rendering, and the container
 * is reset afterwards.
 */
import React from 'react';
import { fireEvent } from '@testing-library/react-native';
import { registerFakeLoggingStore } from '../../../../test/fakeLoggingStore';
import { renderWithProviders } from '../../../../test/render';
import { container } from '../../../core/di/container';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { TotalEarnedComponent } from './TotalEarnedComponent';

// Replaces error reporting with an empty mock, so rendering sends no reports.
jest.mock('../../../core/reporting/reportError', () => ({ reportError: jest.fn() }));

afterEach(() => container.reset());

describe('TotalEarnedComponent', () => {
  test('shows the sum and logs the Earn More click before its action', () => {
    const log = registerFakeLoggingStore();
    const onEarnMoreClick = jest.fn();
    const screen = renderWithProviders(<TotalEarnedComponent sum={2500} onEarnMoreClick={onEarnMoreClick} />);
    // The sum is shown with a thousands separator: 2500 reads 2,500.
    expect(screen.getByText('2,500')).toBeTruthy();
    // One press must both log the click event and call the handler exactly once.
    fireEvent.press(screen.getByText('Earn More'));
    expect(log).toHaveBeenCalledWith(VLEvents.NAVIGATE_TO_DISCOVER_FROM_WALLET_BUTTON_CLICK);
    expect(onEarnMoreClick).toHaveBeenCalledTimes(1);
  });

  test('while loading only the frame shows: texts, amount and button are hidden', () => {
    registerFakeLoggingStore();
    const screen = renderWithProviders(
      <TotalEarnedComponent sum={2500} isLoading onEarnMoreClick={jest.fn()} />,
    );
    expect(screen.getByTestId('total-earned')).toBeTruthy();
    // `queryByText` returns null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('2,500')).toBeNull();
    expect(screen.queryByText('Earn More')).toBeNull();
  });
});
