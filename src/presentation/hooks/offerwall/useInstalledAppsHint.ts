/*
 * Shows a short toast once and records that in local storage, so that later calls stay silent.
 * Failures are reported and not passed on to the caller.
 */
import { useRef } from 'react';
import { reportError } from '../../../core/reporting/reportError';
import { AsyncStorageKeys } from '../../../data/types/AsyncStorageKeys';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { i18n } from '../../../i18n/i18n';
import { Toast } from '../../../platform/Toast';
import { useDependency } from '../useDependency';

/** The one-time hint of the my-games screen. */
export function useInstalledAppsHint(): { ensureInstalledAppsHintShown(): Promise<void> } {
  const [storage] = useDependency(AppDependencies.LocalStorageStore);
  const underWay = useRef(false);
  return {
    ensureInstalledAppsHintShown: async () => {
      // The mark is set before the first await, so a second call during the storage read returns
      // at once and no second toast appears.
      if (underWay.current || !storage) return;
      underWay.current = true;
      try {
        const shown = await storage.getLocalStorageDataValue(
          AsyncStorageKeys.INSTALLED_APPS_WAIT_MESSAGE_HAS_SHOWN,
          false,
        );
        if (!shown) {
          Toast.show(i18n.t('INSTALLED_APPS_HINT'), 'short');
          // Written after the toast: if the write fails, a later call can show the hint again.
          await storage.setLocalStorageValue(AsyncStorageKeys.INSTALLED_APPS_WAIT_MESSAGE_HAS_SHOWN, true);
        }
      } catch (failure: unknown) {
        reportError('Error in ensureInstalledAppsHintShown', failure);
      } finally {
        underWay.current = false;
      }
    },
  };
}
