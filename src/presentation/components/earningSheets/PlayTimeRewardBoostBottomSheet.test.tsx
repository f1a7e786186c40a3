/*
 * Feeds the boost sheet one active multiplier event through a stub details store and checks the
 * text shown beside the coin. The percentages are chosen to show that the multiplier appears as a
 * whole number.
 */
import { cleanup } from '@testing-library/react-native';
import React from 'react';
import { partnerApp } from '../../../../test/partnerAppFixtures';
import { renderWithProviders } from '../../../../test/render';
import type { MultiplierEvent } from '../../../data/offerwall/PartnerApp';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { container } from '../../../core/di/container';
import { PlayTimeRewardBoostBottomSheet } from './PlayTimeRewardBoostBottomSheet';

describe('PlayTimeRewardBoostBottomSheet', () => {
  afterEach(() => {
    cleanup();
    container.reset();
  });

  // As factors these are 2, 1.75 and 2.5; the last two are displayed as x2 and x3, not as
  // fractions.
  it.each([
    [200, 'x2'],
    [175, 'x2'],
    [250, 'x3'],
  ])('an active event of %s %% shows %s', (multiplierFactorPercentage, text) => {
    // The status matters, since the component asks for the active event of the list before reading
    // its percentage.
    const active = { eventName: 'e', status: 'Active', multiplierFactorPercentage } as MultiplierEvent;
    const app = partnerApp({
      eventConfigs: { timeRewardMultiplierConfig: { isPlaytimeWithMultiplier: true, events: [active] } },
    });
    // Registered before the render, and as a function, because the component calls it to obtain
    // the app.
    container.registerInstance(AppDependencies.AppDetailsScreenStore, {
      getActiveBoosterPlaytimeRewardBoostApp: () => app,
    });
    container.registerInstance(AppDependencies.BottomSheetStore, {
      collapse: jest.fn(),
      setBackdropColor: jest.fn(),
    });
    container.registerInstance(AppDependencies.LoggingStore, { logInAppEvent: jest.fn() });
    const screen = renderWithProviders(<PlayTimeRewardBoostBottomSheet />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
