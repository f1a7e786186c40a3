/*
 * Gates the reminder on the offer held in the store's showSnackbar, and observes it so that a
 * status change can remove the reminder.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ClickOfferStatus } from '../../../data/types/ClickOfferStatus';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { useDependency } from '../../hooks/useDependency';
import { ClickOfferAvailableSnackbar } from './ClickOfferAvailableSnackbar';

/** The reminder snackbar, only while its offer is still available. */
export const StatusSnackbar = observer(function StatusSnackbar(): React.JSX.Element | null {
  const [store] = useDependency(AppDependencies.ClickOfferStore);
  // A missing store or no current snackbar gives undefined here, which also differs from
  // AVAILABLE.
  if (store?.showSnackbar?.status !== ClickOfferStatus.AVAILABLE) return null;
  return <ClickOfferAvailableSnackbar />;
});
