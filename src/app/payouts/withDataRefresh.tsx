import React, { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { reportError } from '../../core/reporting/reportError';
import { AppDependencies } from '../../core/di/AppDependencies';
import { useAppState } from '../../presentation/hooks/useAppState';
import { useDependency } from '../../presentation/hooks/useDependency';

/**
 * Wraps a screen so that the offerwall state is refreshed when it gains focus and on each return to
 * the foreground while it is focused. The full refresh has no caller and is not offered.
 */
export function withDataRefresh<P extends object>(Screen: React.ComponentType<P>): React.ComponentType<P> {
  function Refreshed(props: P): React.JSX.Element {
    const [offerwall] = useDependency(AppDependencies.OfferwallStore);
    const latest = useRef(offerwall);
    useEffect(() => {
      latest.current = offerwall;
    });
    const refresh = useCallback(async (): Promise<void> => {
      try {
        latest.current?.checkUsagePermissionAccepted();
        await latest.current?.initSdk();
      } catch (failure) {
        reportError('Could not refresh data', failure);
      }
    }, []);

    useFocusEffect(
      useCallback(() => {
        void refresh();
      }, [refresh]),
    );
    const isFocused = useIsFocused();
    const focused = useRef(isFocused);
    useEffect(() => {
      focused.current = isFocused;
    }, [isFocused]);
    useAppState({
      onForeground: () => {
        if (focused.current) void refresh();
      },
    });
    return <Screen {...props} />;
  }
  Refreshed.displayName = `withDataRefresh(${Screen.displayName ?? Screen.name})`;
  return Refreshed;
}
