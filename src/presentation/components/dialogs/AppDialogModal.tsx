import React from 'react';
import { Modal, type ModalProps } from 'react-native';

/**
 * The modal of a dialog of the app root, which must lie above any sheet. On a device a modal lies above
 * those shown before it; in the browser (react-native-web) above those first rendered before it, shown or
 * not, and the sheet host's modal is rendered long before a root dialog is shown. Rendered only while
 * visible, the dialog's modal comes after every sheet open when it appears, on both.
 */
export function AppDialogModal({ visible, ...modal }: ModalProps): React.JSX.Element | null {
  return visible === true ? <Modal {...modal} visible /> : null;
}
