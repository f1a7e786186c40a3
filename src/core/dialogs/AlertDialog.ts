export interface AlertDialogButton {
  text: string;
  onPress: () => void;
}

/** A modal alert with one or two buttons; the last button is the positive one. */
export interface AlertDialog {
  title: string;
  message: string;
  buttons: readonly AlertDialogButton[];
  /** Whether tapping outside (or the back button) may close it; `onDismiss` then runs. */
  cancelable: boolean;
  onDismiss?: () => void;
}
