/*
 * Mirrors the current entry of the shared dialog queue in React state and draws it, or nothing
 * when there is none. The handlers never set that state themselves: they close the entry in the
 * queue, and the subscription delivers the next dialog or null.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import type { AlertDialog, AlertDialogButton } from '../../../core/dialogs/AlertDialog';
import { alertDialogQueue } from '../../../core/dialogs/alertDialogQueue';
import { dialogStyles } from './dialogStyles';

/**
 * Draws the dialogs that `showAlertDialog` asks the app to draw itself (in the browser): a card with the
 * title, the message and the buttons, the last one the positive one. Tapping outside or the back button
 * closes a cancelable dialog as dismissed.
 */
export function AlertDialogHost(): React.JSX.Element | null {
  // The function itself is passed, so React calls it once for the first value and picks up a
  // dialog queued before mounting. It is called without a receiver and must not rely on this.
  const [dialog, setDialog] = useState<AlertDialog | null>(alertDialogQueue.current);
  // The value subscribe returns serves as the effect's cleanup.
  useEffect(() => alertDialogQueue.subscribe(setDialog), []);
  if (dialog === null) return null;

  const press = (button: AlertDialogButton): void => {
    // Closing comes before the action, so a dialog that the action itself shows does not have to
    // wait behind this one.
    alertDialogQueue.close(dialog);
    button.onPress();
  };
  const dismiss = (): void => {
    if (!dialog.cancelable) return;
    alertDialogQueue.close(dialog);
    dialog.onDismiss?.();
  };
  // With No and Yes, Yes is the positive button and No is among the others. A single button leaves
  // the others empty, and an empty list draws no button at all. The other buttons' texts are their
  // keys, so they have to differ.
  const positive = dialog.buttons[dialog.buttons.length - 1];
  const others = dialog.buttons.slice(0, -1);

  return (
    <Modal transparent visible onRequestClose={dismiss}>
      <View style={dialogStyles.backdrop}>
        <Pressable testID="alert-dialog-outside" style={dialogStyles.outside} onPress={dismiss} />
        <View
          style={dialogStyles.card}
          role="alertdialog"
          aria-label={dialog.title || dialog.message}
          testID="alert-dialog"
        >
          {dialog.title !== '' ? (
            <Text style={[dialogStyles.title, dialogStyles.alertTitle]}>{dialog.title}</Text>
          ) : null}
          <Text style={dialogStyles.body}>{dialog.message}</Text>
          <View style={others.length > 0 ? dialogStyles.multiButtonArea : dialogStyles.buttonArea}>
            {others.map((button) => (
              <Pressable
                key={button.text}
                style={dialogStyles.negativeButton}
                onPress={() => press(button)}
                accessibilityRole="button"
              >
                <Text style={dialogStyles.negativeButtonText}>{button.text}</Text>
              </Pressable>
            ))}
            {positive ? (
              <Pressable
                style={dialogStyles.alertButton}
                onPress={() => press(positive)}
                accessibilityRole="button"
              >
                <Text style={dialogStyles.buttonText}>{positive.text}</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}
