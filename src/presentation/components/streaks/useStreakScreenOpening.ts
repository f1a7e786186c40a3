import { reaction } from 'mobx';
import { useEffect } from 'react';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { i18n } from '../../../i18n/i18n';
import { useStreaks } from '../../hooks/engagement/useStreaks';
import { useDependency } from '../../hooks/useDependency';
import type { StreakStore } from '../../stores/streak/StreakStore';

/** Marks the streak tutorial as shown (persisted with the store). */
export function markStreakTutorialShown(store: StreakStore | null): void {
  if (store) store.setTutorialScreenShown = true;
}

/**
 * What the streak list and details do when they open: start the streaks, mark the tutorial as shown,
 * and ask for the usage permission while it is missing (again whenever it is withdrawn).
 */
export function useStreakScreenOpening(): void {
  const { initStreaks } = useStreaks();
  const [streakStore] = useDependency(AppDependencies.StreakStore);
  const [offerwallStore] = useDependency(AppDependencies.OfferwallStore);
  const [usageStore] = useDependency(AppDependencies.UsageStore);

  useEffect(() => {
    void initStreaks();
    markStreakTutorialShown(streakStore);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!offerwallStore) return undefined;
    return reaction(
      () => offerwallStore.usagePermissionAccepted,
      (accepted) => {
        if (accepted) return;
        usageStore?.openUsagePermissionBottomSheet({
          headline: i18n.t('DAILY_QUEST_BOTTOM_SHEET_PERMISSION_TITLE'),
          description: i18n.t('DAILY_QUEST_BOTTOM_SHEET_PERMISSION_DESCRIPTION'),
          bottomSheetShowEvent: VLEvents.USAGE_REQUEST_REMINDER_BOTTOMSHEET_FROM_STREAKS_SHOW,
          positiveButtonShowEvent: VLEvents.USAGE_REQUEST_REMINDER_DISCLAIMER_CONFIRM_BUTTON_SHOW_STREAKS,
          positiveButtonClickEvent: VLEvents.USAGE_REQUEST_REMINDER_DISCLAIMER_CONFIRM_BUTTON_CLICK_STREAKS,
          negativeButtonShowEvent: VLEvents.USAGE_REQUEST_REMINDER_DISCLAIMER_CANCEL_BUTTON_SHOW_STREAKS,
          negativeButtonClickEvent: VLEvents.USAGE_REQUEST_REMINDER_DISCLAIMER_CANCEL_BUTTON_CLICK_STREAKS,
        });
      },
      { fireImmediately: true },
    );
  }, [offerwallStore, usageStore]);
}
