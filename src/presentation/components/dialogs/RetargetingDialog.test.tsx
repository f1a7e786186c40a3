/*
 * Follows the welcome-back dialog from hidden to shown to confirmed, and checks the exact events
 * logged on the way.
 */
import React, { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { registerFakeLoggingStore } from '../../../../test/fakeLoggingStore';
import { renderWithProviders } from '../../../../test/render';
import { container } from '../../../core/di/container';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import type { DialogHandle } from './DialogHandle';
import { RetargetingDialog } from './RetargetingDialog';

describe('RetargetingDialog', () => {
  afterEach(() => container.reset());

  test('logs show and confirm when shown, and confirm again when confirmed, then hides', () => {
    // Registered before rendering, because the dialog body resolves its logging store from the
    // container.
    const logged = registerFakeLoggingStore();
    const handle = createRef<DialogHandle | null>();
    renderWithProviders(<RetargetingDialog handleRef={handle} />);
    expect(screen.queryByText('WELCOME BACK!')).toBeNull();
    act(() => handle.current?.show());
    // The body logs through FirstScreenEvents, so this comparison also requires those values to
    // equal their VLEvents counterparts.
    expect(logged.mock.calls).toEqual([
      [VLEvents.RETARGETING_DIALOG_SHOW],
      [VLEvents.RETARGETING_CONFIRM_BUTTON_CLICK],
    ]);
    fireEvent.press(screen.getByText('CONTINUE'));
    // Two events from showing and one from the press.
    expect(logged).toHaveBeenCalledTimes(3);
    expect(logged.mock.calls[2]).toEqual([VLEvents.RETARGETING_CONFIRM_BUTTON_CLICK]);
    expect(screen.queryByTestId('retargeting-dialog')).toBeNull();
  });
});
