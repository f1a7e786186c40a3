import React, { useEffect } from 'react';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { BoostersIcon } from '../../../res/quenmar/images/BoostersIcon';
import { useDependency } from '../../hooks/useDependency';
import { useOptionalNavigation } from '../../hooks/useOptionalNavigation';
import { BottomSheetContentState } from '../../stores/bottomSheet/BottomSheetContentState';
import { useAppStateListener } from '../bottomSheet/useAppStateListener';
import { AppBarIcon } from './AppBarIcon';
import { BaseMainAppBar } from './BaseMainAppBar';

/**
 * The main bar with the boosters icon; reloads the mega boost on mount and on each foreground while focused.
 * Memoised: the screen above it renders again on many store changes that leave the bar as it is.
 */
export const DefaultAppBar = React.memo(function DefaultAppBar({
  showBoosterBanners,
}: {
  showBoosterBanners?: boolean;
}): React.JSX.Element {
  const [boosterStore] = useDependency(AppDependencies.BoosterRewardStore);
  const [bottomSheetStore] = useDependency(AppDependencies.BottomSheetStore);
  const { isFocused } = useOptionalNavigation();
  const check = (): void => {
    if (isFocused()) void boosterStore?.loadAdjoeBoosterReward();
  };
  useEffect(() => {
    check();
    // once, when the bar first shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useAppStateListener({ onForeground: check });
  return (
    <BaseMainAppBar
      showBoosterBanners={showBoosterBanners}
      buttons={
        <AppBarIcon
          icon={<BoostersIcon width={28} height={28} />}
          onPress={() =>
            bottomSheetStore?.setBottomSheetContent(BottomSheetContentState.MAIN_SCREENS_BOOSTERS)
          }
        />
      }
    />
  );
});
