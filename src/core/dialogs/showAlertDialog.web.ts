import type { AlertDialog } from './AlertDialog';
import { alertDialogQueue } from './alertDialogQueue';

/**
 * Web build (react-native-web's Alert shows nothing): the app's own dialog host draws the dialog in the
 * app's style, as the phone shows its alert; pressing a button closes it and runs the button's action.
 */
export function showAlertDialog(dialog: AlertDialog): void {
  alertDialogQueue.show(dialog);
}
