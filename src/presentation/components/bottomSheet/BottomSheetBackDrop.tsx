/*
 * Draws the top edge of the sheet and decides its rim colour. The component reads the current
 * content and colour from the observed store and hands them, with its props, to a pure function
 * that can be tested without rendering. Contents tied to a level, a boost or the daily streak have
 * a colour of their own there, and the rest use the store's.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';
import { AppDependencies } from '../../../core/di/AppDependencies';
import type { AppColorSet } from '../../../theme/appTheme';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useDependency } from '../../hooks/useDependency';
import { BottomSheetContentState } from '../../stores/bottomSheet/BottomSheetContentState';
import { getColorByBoostFactor } from '../../utils/boost/boostFactorColor';

export interface BottomSheetBackDropProps {
  /** "bronze", "silver", "gold" or any other level name. */
  accountLevel: string;
  /**
   * Read only for the two level contents, where it takes precedence over the level.
   */
  isPayoutsLocked: boolean;
  /**
   * Read only for the booster reward content.
   */
  currentBoostFactor: number;
}

/**
 * Names are compared exactly, so "Gold" with a capital gets the default colour, as does an unknown
 * level.
 */
function levelColor(level: string, colors: AppColorSet): string {
  switch (level) {
    case 'bronze':
      return colors.bronze;
    case 'silver':
      return colors.silver;
    case 'gold':
      return colors.gold;
    default:
      return colors.secondary;
  }
}

/** The rim colour: the store's colour (primary while it holds none), overridden by a few contents. */
export function backDropRimColor(
  state: BottomSheetContentState,
  storeColor: string | undefined,
  { accountLevel, isPayoutsLocked, currentBoostFactor }: BottomSheetBackDropProps,
  colors: AppColorSet,
): string {
  switch (state) {
    case BottomSheetContentState.ACCOUNT_LEVEL:
    case BottomSheetContentState.MAIN_SCREENS_LEVELS:
      return isPayoutsLocked ? colors.promo4 : levelColor(accountLevel, colors);
    case BottomSheetContentState.DAILY_STREAK_TASK_COMPLETED:
      return colors.customYellow;
    case BottomSheetContentState.MAIN_SCREENS_BOOSTERS:
      return colors.promo1;
    case BottomSheetContentState.BOOSTER_REWARD:
      return getColorByBoostFactor(currentBoostFactor, { colors });
    default:
      // An empty string falls back to primary just like undefined, which `??` would not do.
      return storeColor || colors.primary;
  }
}

/** The sheet's top edge: a 3-point coloured rim above a handle on the sheet's surface. */
export const BottomSheetBackDrop = observer(function BottomSheetBackDrop(
  props: BottomSheetBackDropProps,
): React.JSX.Element {
  const { colors, sizes } = useAppTheme();
  const [store] = useDependency(AppDependencies.BottomSheetStore);
  // Without a store the state counts as collapsed, which takes the default branch and gives
  // primary.
  const rim = backDropRimColor(
    store?.bottomSheetContentState ?? BottomSheetContentState.COLLAPSED,
    store?.backdropColor,
    props,
    colors,
  );
  // The inner surface starts 3 points down and covers the rest, which leaves only the rim visible.
  // The height of 32 matches `BACKDROP_HEIGHT` in `BottomSheet`, which uses it to estimate the
  // content's room until the real layout is known; change both together.
  return (
    <View
      testID="bottom-sheet-backdrop"
      style={{
        height: 32,
        borderTopLeftRadius: sizes.radius8,
        borderTopRightRadius: sizes.radius8,
        backgroundColor: rim,
      }}
    >
      <View
        style={{
          marginTop: 3,
          height: 32,
          borderTopLeftRadius: sizes.radius7,
          borderTopRightRadius: sizes.radius7,
          backgroundColor: colors.primarySurface,
          alignItems: 'center',
        }}
      >
        <View
          style={{
            marginTop: sizes.spacing2,
            width: 61,
            height: 5,
            borderRadius: sizes.radius2,
            backgroundColor: colors.onPrimarySurface,
            opacity: 0.2,
          }}
        />
      </View>
    </View>
  );
});
