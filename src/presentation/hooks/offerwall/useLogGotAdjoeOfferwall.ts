/*
 * Reports the offerwall's campaign counts to the logging store and the Adjoe helper from a focus
 * effect. Nothing is logged while loading; after that the open event goes out even when all counts
 * are zero, and each campaign type with at least one app adds its own start event.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { AdjoeSdkHelper } from '../../../data/offerwall/AdjoeSdkHelper';
import {
  CAMPAIGN_TYPE_ADVANCE,
  CAMPAIGN_TYPE_ADVANCE_PLUS,
  CAMPAIGN_TYPE_PLAYTIME,
} from '../../../data/offerwall/campaignTypes';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { PushWooshEvents } from '../../../domain/constants/PushWooshEvents';
import { useDependency } from '../useDependency';

export interface OfferwallCounts {
  loading: boolean;
  playtimeApps: number;
  advanceApps: number;
  advancePlusApps: number;
}

/** Logs how many campaigns the offerwall delivered, on focus and on every change while focused. */
export function useLogGotAdjoeOfferwall({
  loading,
  playtimeApps,
  advanceApps,
  advancePlusApps,
}: OfferwallCounts): void {
  const [logger] = useDependency(AppDependencies.LoggingStore);
  // The focus effect runs again whenever its callback changes, so without useCallback every render
  // of a focused screen would log anew.
  useFocusEffect(
    useCallback(() => {
      if (loading) return;
      logger?.logInAppEvent(VLEvents.ADJOE_AD_OPEN);
      // Sent once for all types together: counts of 0, 2 and 1 give one call here and two start
      // events below.
      if (playtimeApps + advanceApps + advancePlusApps > 0) AdjoeSdkHelper.logEventCampaignsShown();
      if (playtimeApps > 0) {
        logger?.logPushwooshEvent(PushWooshEvents.PLAYTIME_SHOW);
        logger?.logAdjoeAdStart(playtimeApps, CAMPAIGN_TYPE_PLAYTIME);
      }
      if (advanceApps > 0) logger?.logAdjoeAdStart(advanceApps, CAMPAIGN_TYPE_ADVANCE);
      if (advancePlusApps > 0) logger?.logAdjoeAdStart(advancePlusApps, CAMPAIGN_TYPE_ADVANCE_PLUS);
    }, [loading, playtimeApps, advanceApps, advancePlusApps, logger]),
  );
}
