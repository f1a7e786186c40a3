import { Alert } from 'react-native';
import type { AlertDialog } from './AlertDialog';
import { showAlertDialog } from './showAlertDialog';
import { showAlertDialog as showWebAlertDialog } from './showAlertDialog.web';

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
    buttons?.[1].onPress?.();
    options?.onDismiss?.();
    expect(options?.cancelable).toBe(true);
    expect(shown.pressed).toEqual(['last', 'dismissed']);
    alert.mockRestore();
  });

  it.each<[string, number, boolean, string[]]>([
    ['one button: alert, then the button', 1, true, ['first']],
    ['two buttons, OK: the last button', 2, true, ['last']],
    ['two buttons, Cancel: the first button', 2, false, ['first']],
  ])('on the web, %s', (_case, buttonCount, confirmAnswer, expected) => {
    const browser = { alert: jest.fn(), confirm: jest.fn(() => confirmAnswer) };
    const shown = dialog(buttonCount);
    showWebAlertDialog(shown, browser);
    expect(shown.pressed).toEqual(expected);
    expect(buttonCount === 1 ? browser.alert : browser.confirm).toHaveBeenCalledWith('Title\n\nMessage');
  });
});
