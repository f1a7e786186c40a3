import { AppDependencies } from '../../../di/AppDependencies';
import { useDependency } from '../../hooks/useDependency';
import { useOptionalNavigation } from '../../hooks/useOptionalNavigation';
import { useAppStateListener } from '../bottomSheet/useAppStateListener';

/** What the kit reads of the payout-locker store. */
export interface PayoutLockState {
  isPayoutsLocked: boolean;
  refresh(): void;
}

/**
 * Whether payouts are locked (false while the payout-locker store is not registered); each return to
 * the foreground while the calling screen is focused refreshes the lock. Callers observe the store.
 */
export function useIsPayoutsLocked(): boolean {
  const [locker] = useDependency<PayoutLockState>(AppDependencies.PayoutLockerStore);
  const { isFocused } = useOptionalNavigation();
  useAppStateListener({
    onForeground: () => {
      if (isFocused()) locker?.refresh();
    },
  });
  return locker?.isPayoutsLocked ?? false;
}
