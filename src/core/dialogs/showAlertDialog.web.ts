import type { AlertDialog } from './AlertDialog';

interface BrowserDialogs {
  alert(message: string): void;
  confirm(message: string): boolean;
}

/**
 * Web build (react-native-web's Alert shows nothing): one button becomes the browser's alert, two become
 * its confirmation, whose OK presses the last button and whose Cancel the first. Both block until
 * answered; a dialog without buttons counts as dismissed once closed.
 */
export function showAlertDialog(
  { title, message, buttons, onDismiss }: AlertDialog,
  browser: BrowserDialogs | undefined = (globalThis as { window?: BrowserDialogs }).window,
): void {
  if (!browser) return;
  const text = title === '' ? message : `${title}\n\n${message}`;
  if (buttons.length >= 2) {
    const confirmed = browser.confirm(text);
    (confirmed ? buttons[buttons.length - 1] : buttons[0]).onPress();
    return;
  }
  browser.alert(text);
  if (buttons.length === 1) buttons[0].onPress();
  else onDismiss?.();
}
