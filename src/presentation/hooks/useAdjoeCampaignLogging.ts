import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { AppDependencies } from '../../core/di/AppDependencies';
import { OfferwallEventType } from '../../domain/usecases/offerwall/OfferwallEventType';
import { useAppState } from './useAppState';
import { useDependency } from './useDependency';

/**
 * Sends the offerwall's first-impression event at mount and on every return to the foreground, and
 * its campaigns-shown event while partner apps are listed: whenever the screen gains focus and, while
 * it is focused, when their number changes.
 */
export function useAdjoeCampaignLogging(): void {
  const [offerwallStore] = useDependency(AppDependencies.OfferwallStore);
  const appCount = offerwallStore?.allApps.length ?? 0;

  const sendFirstImpression = (): void => {
    offerwallStore?.sendAdjoeOfferwallEvent({ type: OfferwallEventType.FIRST_IMPRESSION });
  };
  useAppState({ onStart: sendFirstImpression, onForeground: sendFirstImpression });

  const sendCampaignsShown = useCallback(() => {
    if (appCount > 0) offerwallStore?.sendAdjoeOfferwallEvent({ type: OfferwallEventType.CAMPAIGNS_SHOWN });
  }, [appCount, offerwallStore]);
  useFocusEffect(sendCampaignsShown);
}
