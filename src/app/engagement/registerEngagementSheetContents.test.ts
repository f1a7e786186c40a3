/*
 * Checks what registerEngagementSheetContents puts into the sheet registry: a content for each
 * listed sheet name, and a streak entry point that navigates only when the feature flags allow it.
 * The registry and the container are shared by the tests, so both are emptied after each one.
 */
import { RouteNames } from '../../core/navigation/RouteNames';
import { AppDependencies } from '../../core/di/AppDependencies';
import { container } from '../../core/di/container';
import {
  clearSheetRegistrations,
  sheetContent,
  sheetEntryPoint,
} from '../../presentation/components/bottomSheet/host/SheetContentRegistry';
import { registerEngagementSheetContents } from './registerEngagementSheetContents';

describe('registerEngagementSheetContents', () => {
  afterEach(() => {
    clearSheetRegistrations();
    container.reset();
  });

  it('hands the host the boost, streak and e-mail collector contents', () => {
    registerEngagementSheetContents();
    for (const name of [
      'BoostRewardsBottomSheet',
      'BoostsOverviewBottomSheet',
      'PerGameBoosterBottomSheet',
      'DailyStreakTaskCompletedBottomSheet',
      'StreaksInfoBottomSheet',
      'EmailCollectorInfoBottomSheet',
      'EmailCollectorRewardInputBottomSheet',
      'EmailCollectorEmailVerificationBottomSheet',
      'EmailCollectorRewardSuccessBottomSheet',
    ] as const) {
      expect(sheetContent(name)).toBeDefined();
    }
  });

  it.each([
    [true, [[RouteNames.STREAKS_STACK, { screen: RouteNames.STREAKS_TUTORIAL }]]],
    [false, []],
  ])('the streak entry point with the flag %s', (flag, calls) => {
    // This store gives the same answer for whichever flag is asked. The tutorial counts as not yet
    // shown, which is why the expected target is the tutorial screen.
    container.register(AppDependencies.FeatureFlagStore, { useValue: { is: () => flag } });
    container.register(AppDependencies.StreakStore, { useValue: { hasShownTutorialScreen: false } });
    registerEngagementSheetContents();
    const navigate = jest.fn();
    sheetEntryPoint('openStreaks')?.({ navigate, goBack: jest.fn() });
    // Without a navigation object the entry point does nothing, so two calls still leave one
    // navigation at most.
    sheetEntryPoint('openStreaks')?.(undefined);
    expect(navigate.mock.calls).toEqual(calls);
  });
});
