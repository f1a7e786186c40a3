import { withDialogVisibility } from '../dialogs/withDialogVisibility';
import { ForgotPasswordDialogBody } from './ForgotPasswordDialogBody';

/** The forgot-password dialog; the caller's handle shows and hides it. */
export const ForgotPasswordDialog = withDialogVisibility(ForgotPasswordDialogBody);
