import { showAlertDialog } from '../../core/dialogs/showAlertDialog';
import { closeTheApp } from '../../core/flavor/closeTheApp';
import { i18n } from '../../i18n/i18n';
import { NBNativeIntentHelper } from '../../platform/NBNativeIntentHelper';
import { AsyncStorageKeys } from '../types/AsyncStorageKeys';
import { readFlag } from './signInStorage';

/** Shared by the update and the server-unavailable dialog: while set, neither is shown again. */
let dialogShown = false;

function clearDialogFlag(): void {
  dialogShown = false;
}

/** Back to no dialog shown; for tests. */
export function resetDialogFlag(): void {
  dialogShown = false;
}

export function isDialogFlagSet(): boolean {
  return dialogShown;
}

/** The update dialog, unless one of the two flagged dialogs is showing; only its button closes it. */
export function showUpdateDialog(): void {
  if (dialogShown) return;
  dialogShown = true;
  showAlertDialog({
    title: i18n.t('UPDATE_DIALOG_TITLE'),
    message: i18n.t('UPDATE_DIALOG_TEXT'),
    buttons: [
      {
        text: i18n.t('UPDATE_DIALOG_POSITIVE_BUTTON'),
        onPress: () => {
          clearDialogFlag();
          NBNativeIntentHelper.sendIntentForPlayStoreRating();
        },
      },
    ],
    cancelable: false,
  });
}

/** The server-unavailable dialog, unless a flagged dialog is showing; closing it in any way clears the flag. */
export function showServerUnavailableDialog(): void {
  if (dialogShown) return;
  dialogShown = true;
  showAlertDialog({
    title: i18n.t('SERVER_UNAVAILABLE_DIALOG_TITLE'),
    message: i18n.t('SERVER_UNAVAILABLE_DIALOG_MESSAGE'),
    buttons: [{ text: i18n.t('GENERAL_DIALOG_OK'), onPress: clearDialogFlag }],
    cancelable: true,
    onDismiss: clearDialogFlag,
  });
}

/**
 * The fraud dialog (for a logged-in user) or the incompatible-device dialog: support restarts the app, OK
 * exits it. Not flagged, so every such answer opens one more.
 */
export async function showFraudDialog(): Promise<void> {
  const loggedIn = await readFlag(AsyncStorageKeys.LOGGED_IN);
  showAlertDialog({
    title: i18n.t(loggedIn ? 'FRAUD_ERROR_TITLE' : 'INCOMPATIBLE_DIALOG_TITLE'),
    message: i18n.t(loggedIn ? 'FRAUD_ERROR_MESSAGE' : 'INCOMPATIBLE_DIALOG_MESSAGE'),
    buttons: [
      {
        text: i18n.t('SUPPORT_HEADER_TEXT'),
        onPress: () => {
          NBNativeIntentHelper.restartApp();
        },
      },
      {
        text: i18n.t('GENERAL_DIALOG_OK'),
        onPress: closeTheApp,
      },
    ],
    cancelable: false,
  });
}
