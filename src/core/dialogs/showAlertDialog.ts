import { Alert } from 'react-native';
import type { AlertDialog } from './AlertDialog';

/** Shows the dialog as a native alert. */
export function showAlertDialog({ title, message, buttons, cancelable, onDismiss }: AlertDialog): void {
  Alert.alert(
    title,
    message,
    buttons.map(({ text, onPress }) => ({ text, onPress })),
    { cancelable, onDismiss },
  );
}
