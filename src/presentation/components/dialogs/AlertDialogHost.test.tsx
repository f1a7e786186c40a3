/*
 * Drives the dialog host through the shared queue: dialogs are queued, buttons or the area outside
 * are pressed, and the recorded callbacks are compared with what is still drawn.
 */
import { act, fireEvent } from '@testing-library/react-native';
import React from 'react';
import { renderWithProviders } from '../../../../test/render';
import type { AlertDialog } from '../../../core/dialogs/AlertDialog';
import { alertDialogQueue } from '../../../core/dialogs/alertDialogQueue';
import { AlertDialogHost } from './AlertDialogHost';

/**
 * Button presses and dismissal are written to one list, so a single comparison proves which
 * callback ran, how often and that no other did.
 */
function dialog(title: string, cancelable = true): AlertDialog & { pressed: string[] } {
  const pressed: string[] = [];
  return {
    pressed,
    title,
    message: `${title} message`,
    buttons: ['No', 'Yes'].map((text) => ({ text, onPress: () => pressed.push(text) })),
    cancelable,
    onDismiss: () => pressed.push('dismissed'),
  };
}

afterEach(() => {
  // The queue outlives each test. Closing the current dialog brings up the next one, so the loop
  // runs until none is left.
  for (let open = alertDialogQueue.current(); open; open = alertDialogQueue.current()) {
    alertDialogQueue.close(open);
  }
});

describe('AlertDialogHost', () => {
  it('draws each asked dialog in turn; a button closes it and runs its action', () => {
    const screen = renderWithProviders(<AlertDialogHost />);
    const first = dialog('First');
    const second = dialog('Second');
    act(() => {
      alertDialogQueue.show(first);
      alertDialogQueue.show(second);
    });
    expect(screen.getByText('First message')).toBeTruthy();
    // The second dialog waits in the queue and is not drawn until the first has been closed.
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByText('Yes'));
    expect(first.pressed).toEqual(['Yes']);
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    expect(second.pressed).toEqual(['No']);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  // A dialog that is not cancelable must neither close nor report a dismissal.
  it.each([
    ['a cancelable dialog closes as dismissed', true, ['dismissed'], false],
    ['another one stays', false, [], true],
  ])('on a tap outside, %s', (_name, cancelable, pressed, stays) => {
    const screen = renderWithProviders(<AlertDialogHost />);
    const shown = dialog('Asked', cancelable);
    act(() => alertDialogQueue.show(shown));
    fireEvent.press(screen.getByTestId('alert-dialog-outside'));
    expect(shown.pressed).toEqual(pressed);
    expect(screen.queryByTestId('alert-dialog') !== null).toBe(stays);
  });
});
