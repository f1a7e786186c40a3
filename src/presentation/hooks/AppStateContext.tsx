/*
 * Shares a single platform subscription among all components below the provider. An event goes
 * from AppState into `publish`, which stores the state and calls the listeners; `getSnapshot`
 * reads the stored state between events.
 */
import React, { createContext, useContext, useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export type AppStateListener = (state: AppStateStatus) => void;

export interface AppStateContextValue {
  /** Adds a listener (once); returns the function that removes it. */
  subscribe(listener: AppStateListener): () => void;
  getSnapshot(): AppStateStatus;
}

const AppStateContext = createContext<AppStateContextValue | null>(null);

function createAppStateSource(): AppStateContextValue & { publish(state: AppStateStatus): void } {
  let current: AppStateStatus = AppState.currentState;
  const listeners = new Set<AppStateListener>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    getSnapshot: () => current,
    publish(state) {
      // Stored before the listeners run, so one that calls `getSnapshot` already gets the new
      // state.
      current = state;
      // Iterates over a copy, so listeners added or removed during the round take effect from the
      // next event on.
      [...listeners].forEach((listener) => listener(state));
    },
  };
}

/** Follows the platform's app-state events and hands them to every subscribed component. */
export function AppStateProvider({ children }: { children: React.ReactNode }): React.JSX.Element {
  // One source for the provider's life: the context value never changes, so an event by itself
  // redraws no consumer.
  const [source] = useState(createAppStateSource);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', source.publish);
    return () => subscription.remove();
  }, [source]);
  return <AppStateContext.Provider value={source}>{children}</AppStateContext.Provider>;
}

export function useAppStateContext(): AppStateContextValue {
  const value = useContext(AppStateContext);
  if (value === null) throw new Error('useAppStateContext must be used within AppStateProvider');
  return value;
}
