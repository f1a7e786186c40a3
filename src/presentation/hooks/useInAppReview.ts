import { useFocusEffect } from '@react-navigation/native';
import { reaction, type IReactionDisposer } from 'mobx';
import { useCallback, useEffect } from 'react';
import { RequestStatus } from '../../core/flavor/RequestStatus';
import { AppDependencies } from '../../core/di/AppDependencies';
import { useAppState } from './useAppState';
import { useDependency } from './useDependency';

/**
 * Offers the store review while the calling screen exists: on every focus, on every return to the
 * foreground, when the payout types have loaded and on every balance change.
 */
export function useInAppReview(): void {
  // Singletons: the same objects on every render.
  const [store] = useDependency(AppDependencies.InAppReviewStore);
  const [payouts] = useDependency(AppDependencies.CorePayoutStore);
  const [wallet] = useDependency(AppDependencies.WalletStore);

  useFocusEffect(
    useCallback(() => {
      void store?.tryShowReview();
    }, [store]),
  );

  useAppState({ onForeground: () => void store?.tryShowReview() });

  useEffect(() => {
    if (store === null || payouts === null || wallet === null) return undefined;
    let mounted = true;
    const disposers: IReactionDisposer[] = [];
    void store.initialize().then(() => {
      if (!mounted || !store.getIsInitialized()) return;
      disposers.push(
        reaction(
          () => payouts.getPayoutTypesRequestResult,
          (request) => {
            if (request === RequestStatus.SUCCESSFUL) void store.tryShowReview();
          },
        ),
        reaction(
          () => wallet.balance,
          () => void store.tryShowReview(),
        ),
      );
    });
    return () => {
      mounted = false;
      disposers.forEach((dispose) => dispose());
    };
  }, [store, payouts, wallet]);
}
