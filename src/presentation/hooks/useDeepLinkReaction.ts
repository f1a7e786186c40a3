import { useNavigation } from '@react-navigation/native';
import { compareStructural, reaction } from 'mobx';
import { useEffect } from 'react';
import { navigateByRouteName } from '../../core/navigation/navigateByRouteName';
import { AppDependencies } from '../../core/di/AppDependencies';
import { useDependency } from './useDependency';

/** Wait after a change of the pending link or of the start-up state before following the link. */
export const DEEP_LINK_REACTION_DELAY_MS = 100;

/**
 * Starts the deep-link listeners and follows a pending link, once start-up has finished, with the
 * calling screen's navigation; the link is cleared whether or not it was followed.
 */
export function useDeepLinkReaction(): void {
  const navigation = useNavigation();
  const [deepLinkStore] = useDependency(AppDependencies.DeepLinkStore);
  const [splashStore] = useDependency(AppDependencies.SplashStore);

  useEffect(() => {
    if (deepLinkStore === null || splashStore === null) return undefined;
    let mounted = true;
    deepLinkStore
      .initListeners()
      .then(() => {
        if (mounted && deepLinkStore.hasPendingDeepLink && !splashStore.isInitialized) {
          return splashStore.init();
        }
        return undefined;
      })
      // The deep-link and splash stores report their own failures.
      .catch(() => undefined);

    const evaluate = (): void => {
      if (!deepLinkStore.hasPendingDeepLink || !splashStore.isInitialized) return;
      if (!deepLinkStore.routeName) return;
      navigateByRouteName(
        navigation,
        deepLinkStore.routeName,
        deepLinkStore.routeParams,
        splashStore.isTosAccepted,
      );
      deepLinkStore.reset();
    };
    evaluate();
    const stopWatching = reaction(
      () => [deepLinkStore.hasPendingDeepLink, splashStore.isInitialized],
      evaluate,
      { delay: DEEP_LINK_REACTION_DELAY_MS, equals: compareStructural },
    );
    return () => {
      mounted = false;
      stopWatching();
      deepLinkStore.disposeListeners();
    };
  }, [deepLinkStore, splashStore, navigation]);
}
