import { AppDependencies } from '../../core/di/AppDependencies';
import { useAppState } from './useAppState';
import { useDependency } from './useDependency';

/** Counts a session when the caller starts and at every return to the foreground. */
export function useSessionLogging(): void {
  const [loggingStore] = useDependency(AppDependencies.LoggingStore);
  const logSession = (): void => {
    loggingStore?.logNewSession();
  };
  useAppState({ onStart: logSession, onForeground: logSession });
}
