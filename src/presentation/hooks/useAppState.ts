import { useEffect, useRef, useSyncExternalStore } from 'react';
import type { AppStateStatus } from 'react-native';
import { useAppStateContext } from './AppStateContext';

export interface AppStateActions {
  /** Once, when the calling component mounts. */
  onStart?: () => void;
  /** On every change to "active". */
  onForeground?: () => void;
  /** On every change to "inactive" or "background". */
  onBackground?: () => void;
}

/** Runs the caller's start, foreground and background actions; redraws the caller on each change. */
export function useAppState({ onStart, onForeground, onBackground }: AppStateActions = {}): AppStateStatus {
  const { subscribe, getSnapshot } = useAppStateContext();
  const state = useSyncExternalStore(subscribe, getSnapshot);
  const start = useRef(onStart);
  const foreground = useRef(onForeground);
  const background = useRef(onBackground);

  useEffect(() => {
    foreground.current = onForeground;
    background.current = onBackground;
  }, [onForeground, onBackground]);

  useEffect(() => {
    start.current?.();
    return subscribe((next) => {
      if (next === 'active') foreground.current?.();
      else if (next.includes('inactive') || next.includes('background')) background.current?.();
    });
  }, [subscribe]);

  return state;
}
