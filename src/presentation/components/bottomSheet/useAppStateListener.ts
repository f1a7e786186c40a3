import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export interface AppStateListeners {
  onChange?: (state: AppStateStatus) => void;
  onForeground?: () => void;
  onBackground?: () => void;
}

/**
 * Follows the app state: `onForeground` on a change to "active" from any other state, `onBackground` on
 * a change from "active" to "inactive" or "background", and `onChange` after either for every new state.
 * The latest callbacks are used; the subscription ends with the component.
 */
export function useAppStateListener(listeners: AppStateListeners = {}): { appState: AppStateStatus } {
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);
  const latest = useRef(listeners);
  const last = useRef<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    latest.current = listeners;
  });

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = last.current;
      const { onChange, onForeground, onBackground } = latest.current;
      if (next === 'active' && previous !== 'active') onForeground?.();
      else if (previous === 'active' && (next === 'inactive' || next === 'background')) onBackground?.();
      last.current = next;
      setAppState(next);
      onChange?.(next);
    });
    return () => subscription.remove();
  }, []);

  return { appState };
}
