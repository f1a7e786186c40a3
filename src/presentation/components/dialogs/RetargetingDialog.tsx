import { RetargetingDialogBody } from './RetargetingDialogBody';
import { withDialogVisibility } from './withDialogVisibility';

/** The welcome-back dialog, shown and hidden through its handle. */
export const RetargetingDialog = withDialogVisibility(RetargetingDialogBody);
