/*
 * Opens the survey wall as a screen of the app, so there is no SDK start to wait for. initBitlabs
 * reads the stored user id into a ref, and a later press passes that id on with the navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { buildSettings } from '../../../core/config/buildSettings';
import { RouteNames } from '../../../core/navigation/RouteNames';
import { reportError } from '../../../core/reporting/reportError';
import { AsyncStorageKeys } from '../../../data/types/AsyncStorageKeys';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { useDependency } from '../useDependency';

/** The survey wall: always ready; opens its screen with the stored user id and the app token. */
export function useBitlabsOfferwallMonetization(): {
  isBitlabsSdkReady: boolean;
  initBitlabs: () => Promise<void>;
  onPressBitlabsButton: () => void;
} {
  const navigation = useNavigation();
  const [storage] = useDependency(AppDependencies.LocalStorageStore);
  const [logger] = useDependency(AppDependencies.LoggingStore);
  // A ref is enough because only the press handler reads the id, and it needs no new render to see
  // the latest value.
  const userId = useRef<string | undefined>(undefined);
  return {
    isBitlabsSdkReady: true,
    initBitlabs: async () => {
      try {
        const stored = (await storage?.getLocalStorageDataValue(AsyncStorageKeys.USER_ID, '')) ?? '';
        // An empty result leaves an id read earlier in place.
        if (stored) userId.current = stored;
      } catch (failure: unknown) {
        reportError('Could not read the user id for the survey wall', failure);
      }
    },
    onPressBitlabsButton: () => {
      logger?.logAlternativeAdOpen('bitlabs');
      // If the button is pressed before an id has been read, uuid is undefined and the screen
      // opens all the same.
      navigation.navigate(RouteNames.BITLABS_SCREEN, {
        uuid: userId.current,
        token: buildSettings.BITLABS_APP_TOKEN,
      });
    },
  };
}
