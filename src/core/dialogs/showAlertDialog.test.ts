/*
 * Tests both variants of showAlertDialog with a dialog whose callbacks write to one shared list,
 * so a test can see which ones ran and in what order. The native variant is observed through a spy
 * on Alert.alert, the web variant through the real alertDialogQueue.
 */
import { Alert } from 'react-native';
import type { AlertDialog } from './AlertDialog';
import { showAlertDialog } from './showAlertDialog';
import { alertDialogQueue } from './alertDialogQueue';
import { showAlertDialog as showWebAlertDialog } from './showAlertDialog.web';

/**
 * The callbacks and the returned `pressed` share one array. A buttonCount of 1 keeps only 'first',
 * and 0 gives no buttons.
 */
function dialog(buttonCount: number): AlertDialog & { pressed: string[] } {
  const pressed: string[] = [];
  return {
    pressed,
    title: 'Title',
    message: 'Message',
    buttons: ['first', 'last']
      .slice(0, buttonCount)
      .map((text) => ({ text, onPress: () => pressed.push(text) })),
    cancelable: true,
    onDismiss: () => pressed.push('dismissed'),
  };
}

describe('showAlertDialog', () => {
  it('hands title, message, buttons and the dismiss rule to the native alert', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const shown = dialog(2);
    showAlertDialog(shown);
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, buttons?.map((button) => button.text)]).toEqual([
      'Title',
      'Message',
      ['first', 'last'],
    ]);
    // The native variant copies each button into a new object, so the handler is called here to
    // prove it survived the copy.
    buttons?.[1].onPress?.();
    options?.onDismiss?.();
    expect(options?.cancelable).toBe(true);
    expect(shown.pressed).toEqual(['last', 'dismissed']);
    alert.mockRestore();
  });

  it('on the web, puts the dialog in the queue the app draws itself', () => {
    const shown = dialog(2);
    showWebAlertDialog(shown);
    expect(alertDialogQueue.current()).toBe(shown);
    // Closing takes the dialog out without running a button or onDismiss, so `pressed` stays
    // empty.
    alertDialogQueue.close(shown);
    expect(alertDialogQueue.current()).toBeNull();
    expect(shown.pressed).toEqual([]);
  });
});
