import { NavigationContext } from '@react-navigation/native';
import { compareShallow, reaction } from 'mobx';
import { useContext, useEffect, useReducer, useRef } from 'react';
import { AppState } from 'react-native';
import type { AccountLevel } from '../../data/records/wallet/WalletRecords';
import { AppDependencies } from '../../core/di/AppDependencies';
import type { PayoutLockerStore } from '../stores/accountLevel/PayoutLockerStore';
import { useDependency } from './useDependency';

/** The payout lock as screens read it. */
export interface PayoutLockerState {
  isLoaded: boolean;
  isPayoutsLocked: boolean;
  progress: number;
  amount: number;
  neededAmount: number;
  isLoading: boolean;
  showTabs: boolean;
  accountLevel: AccountLevel | undefined;
  updateShowTabs: (showTabs: boolean) => void;
}

const valuesOf = (store: PayoutLockerStore) => [
  store.isPayoutsLocked,
  store.progress,
  store.amount,
  store.neededAmount,
  store.isLoading,
  store.showTabs,
  store.accountLevel,
];

/**
 * The payout lock and the progress toward bronze. Every return to the foreground refreshes it while the
 * calling screen was focused at its latest render; the caller re-renders when a value changes.
 */
export function usePayoutLocker(): PayoutLockerState {
  const [store] = useDependency(AppDependencies.PayoutLockerStore);
  if (!store) throw new Error(`Failed to resolve dependency: ${AppDependencies.PayoutLockerStore}`);

  const navigation = useContext(NavigationContext);
  const focused = useRef(true);
  useEffect(() => {
    focused.current = navigation?.isFocused() ?? true;
  });

  const [, rerender] = useReducer((count: number) => count + 1, 0);
  useEffect(() => reaction(() => valuesOf(store), rerender, { equals: compareShallow }), [store]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && focused.current) void store.refresh();
    });
    return () => {
      subscription.remove();
    };
  }, [store]);

  return {
    isLoaded: !store.isLoading,
    isPayoutsLocked: store.isPayoutsLocked,
    progress: store.progress,
    amount: store.amount,
    neededAmount: store.neededAmount,
    isLoading: store.isLoading,
    showTabs: store.showTabs,
    accountLevel: store.accountLevel,
    updateShowTabs: store.setShowTabs,
  };
}
