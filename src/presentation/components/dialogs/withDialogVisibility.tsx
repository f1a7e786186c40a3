import React, { useImperativeHandle, useState } from 'react';
import type { DialogHandleHolder } from './DialogHandle';

/** What a dialog body receives from the wrapper. */
export interface DialogVisibilityProps {
  visible: boolean;
  onDismiss: () => void;
  onSuccess: () => void;
}

type WrappedProps<P> = Omit<P, keyof DialogVisibilityProps> & {
  onDismiss?: () => void;
  onSuccess?: () => void;
  handleRef?: DialogHandleHolder;
};

/**
 * Gives a dialog body its own visibility and hands the holder a handle that shows and hides it. The body
 * is drawn only while shown: a hidden dialog costs the root nothing.
 */
export function withDialogVisibility<P extends DialogVisibilityProps>(
  Dialog: React.ComponentType<P>,
): React.ComponentType<WrappedProps<P>> {
  function DialogWithVisibility({
    onDismiss,
    onSuccess,
    handleRef,
    ...rest
  }: WrappedProps<P>): React.JSX.Element | null {
    const [visible, setVisible] = useState(false);
    // No dependency list: the handle is handed over again on every render.
    useImperativeHandle(handleRef, () => ({
      show: () => setVisible(true),
      dismiss: () => setVisible(false),
    }));
    const props = {
      ...rest,
      visible,
      onDismiss: () => {
        setVisible(false);
        onDismiss?.();
      },
      onSuccess: () => {
        setVisible(false);
        onSuccess?.();
      },
    } as unknown as P;
    return visible ? <Dialog {...props} /> : null;
  }
  DialogWithVisibility.displayName = `withDialogVisibility(${Dialog.displayName ?? Dialog.name})`;
  return DialogWithVisibility;
}
