import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { reportError } from '../../core/reporting/reportError';
import { AppDependencies } from '../../core/di/AppDependencies';
import type { InAppEvent } from '../../data/types/analytics/InAppEvent';
import { getEventElement } from '../../domain/utils/analytics/eventTag';
import { useAppState } from './useAppState';
import { useDependency } from './useDependency';

/** Loading longer than this gives up the wait and reports it. */
export const SCREEN_LOGGING_TIMEOUT_MS = 10000;

/**
 * Logs the screen's show event once it has loaded (at once when `loading` is false), and again on
 * every return to the foreground while the screen is focused and not loading.
 */
export function useScreenLogging(showEvent: InAppEvent, loading = false): void {
  const [loggingStore] = useDependency(AppDependencies.LoggingStore);
  const navigation = useContext(NavigationContext);

  useAppState({
    onForeground: () => {
      if (!loading && (navigation?.isFocused() ?? true)) loggingStore?.logInAppEvent(showEvent);
    },
  });

  useEffect(() => {
    if (!loading) {
      loggingStore?.logInAppEvent(showEvent);
      return undefined;
    }
    const timer = setTimeout(() => {
      reportError(
        `Could not log screen show event for ${getEventElement(showEvent)} due to loading taking more than 10s`,
        new Error('Timeout exceeded'),
      );
    }, SCREEN_LOGGING_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [showEvent, loading, loggingStore]);
}
