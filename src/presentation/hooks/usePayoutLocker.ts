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

/** The store values the record hands out, each read when the caller reads its field. */
const FIELDS = [
  'isPayoutsLocked',
  'progress',
  'amount',
  'neededAmount',
  'isLoading',
  'showTabs',
  'accountLevel',
] as const;
type Field = (typeof FIELDS)[number];

const valuesOf = (store: PayoutLockerStore): unknown[] => FIELDS.map((field) => store[field]);

/**
 * The payout lock and the progress toward bronze. Every return to the foreground refreshes it while the
 * calling screen was focused at its latest render; the caller re-renders when a value it read changes.
 */
export function usePayoutLocker(): PayoutLockerState {
  const [store] = useDependency(AppDependencies.PayoutLockerStore);
  if (!store) throw new Error(`Failed to resolve dependency: ${AppDependencies.PayoutLockerStore}`);

  const navigation = useContext(NavigationContext);
  const focused = useRef(true);
  useEffect(() => {
    focused.current = navigation?.isFocused() ?? true;
  });

  // The fields read through this render's record: only a change of one of them re-renders the caller.
  const read = new Set<Field>();
  const readAtLatestRender = useRef(read);
  useEffect(() => {
    readAtLatestRender.current = read;
  });
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  useEffect(
    () =>
      reaction(
        () => valuesOf(store),
        (now, before) => {
          if (FIELDS.some((field, i) => readAtLatestRender.current.has(field) && now[i] !== before[i]))
            rerender();
        },
        { equals: compareShallow },
      ),
    [store],
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && focused.current) void store.refresh();
    });
    return () => {
      subscription.remove();
    };
  }, [store]);

  const value = <F extends Field>(field: F): PayoutLockerStore[F] => {
    read.add(field);
    return store[field];
  };
  // Getters, so that an observer caller tracks only what it reads.
  return {
    get isLoaded() {
      return !value('isLoading');
    },
    get isPayoutsLocked() {
      return value('isPayoutsLocked');
    },
    get progress() {
      return value('progress');
    },
    get amount() {
      return value('amount');
    },
    get neededAmount() {
      return value('neededAmount');
    },
    get isLoading() {
      return value('isLoading');
    },
    get showTabs() {
      return value('showTabs');
    },
    get accountLevel() {
      return value('accountLevel');
    },
    updateShowTabs: store.setShowTabs,
  };
}
