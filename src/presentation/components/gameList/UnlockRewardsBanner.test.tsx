/*
 * Follows one press on the banner from the click log through local storage to the opened bottom
 * sheet. Only the logging store is faked; the sheet and usage stores are resolved from the
 * container after the press, to read the state it left behind.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent } from '@testing-library/react-native';
import React from 'react';
import { freshAppContainer } from '../../../../test/appContainer';
import { resetPersistedStores } from '../../../../test/persistedStores';
import { renderWithProviders } from '../../../../test/render';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { container } from '../../../core/di/container';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { BottomSheetContentState } from '../../stores/bottomSheet/BottomSheetContentState';
import type { BottomSheetStore } from '../../stores/bottomSheet/BottomSheetStore';
import type { UsageStore } from '../../stores/usage/UsageStore';
import { UnlockRewardsBanner } from './UnlockRewardsBanner';
import { settleEventLoop } from '../../../../test/eventLoop';

describe('UnlockRewardsBanner', () => {
  afterEach(async () => {
    await resetPersistedStores();
  });

  it('logs its show event, its click on unlock, stores the permission as not given and opens the sheet', async () => {
    await freshAppContainer();
    const logInAppEvent = jest.fn();
    // Must precede the render, because the banner logs its show event on mount.
    container.register(AppDependencies.LoggingStore, { useValue: { logInAppEvent } });
    const screen = renderWithProviders(<UnlockRewardsBanner />);
    expect(logInAppEvent).toHaveBeenCalledWith(VLEvents.USAGE_REQUEST_REMINDER_CARD_SHOW);
    // Forgets the show event, so the exact comparison below covers the press alone.
    logInAppEvent.mockClear();
    await act(async () => {
      fireEvent.press(screen.getByText('Unlock'));
      // The sheet opens after an awaited storage write, which has to finish first.
      await settleEventLoop();
    });
    expect(logInAppEvent.mock.calls).toEqual([[VLEvents.USAGE_REQUEST_REMINDER_CONFIRM_BUTTON_CLICK]]);
    // AsyncStorage holds strings, hence 'false' and not the boolean.
    expect(await AsyncStorage.getItem('usage_permission_given')).toBe('false');
    const sheet = container.resolve<BottomSheetStore>(AppDependencies.BottomSheetStore);
    expect(sheet.bottomSheetContentState).toBe(BottomSheetContentState.USAGE_PERMISSION);
    const props = container.resolve<UsageStore>(AppDependencies.UsageStore).usagePermissionBottomSheetProps;
    // A partial match: the remaining events and the description are not checked.
    expect(props).toMatchObject({
      headline: 'Unlock More Games',
      bottomSheetShowEvent: VLEvents.USAGE_REQUEST_REMINDER_DISCLAIMER_DIALOG_SHOW,
      negativeButtonClickEvent: VLEvents.USAGE_REQUEST_REJECT_BUTTON_CLICK,
    });
  });
});
