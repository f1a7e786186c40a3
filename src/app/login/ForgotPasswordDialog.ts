import { ForgotPasswordDialogBody } from '../../presentation/components/account/ForgotPasswordDialogBody';
import { withDialogVisibility } from '../../presentation/components/dialogs/withDialogVisibility';

/** The forgotten-password dialog with its own visibility and a show handle. */
export const ForgotPasswordDialog = withDialogVisibility(ForgotPasswordDialogBody);
