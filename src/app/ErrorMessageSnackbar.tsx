/*
 * Connects the error store to the info snackbar: a new message draws it, and its dismissal calls
 * the store's clearError, whose empty message removes it again.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { AppDependencies } from '../core/di/AppDependencies';
import { InfoSnackbar } from '../presentation/components/snackbars/InfoSnackbar';
import { SnackBarDuration } from '../presentation/components/snackbars/SnackBarDuration';
import { useDependency } from '../presentation/hooks/useDependency';

/** The error store's user-facing message, shown for a while and then cleared. */
export const ErrorMessageSnackbar = observer(function ErrorMessageSnackbar(): React.JSX.Element | null {
  const [errorStore] = useDependency(AppDependencies.ErrorStore);
  // An empty message means there is nothing to show; a missing store is treated the same.
  if (errorStore === null || errorStore.errorMessage === '') return null;
  return (
    <InfoSnackbar
      text={errorStore.errorMessage}
      duration={SnackBarDuration.LONG}
      onDismiss={errorStore.clearError}
    />
  );
});
