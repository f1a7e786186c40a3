/*
 * Tests two hooks of the discover screen against small fake stores: one that queues bottom sheets
 * and one that logs the offerwall once it has loaded. The sheet tests use a real BottomSheetStore
 * and read its state after rendering, with fake timers where the welcome-bonus delay matters. The
 * logging test renders with loading on and then off, and checks what each logger method received.
 */
import { renderHook } from '@testing-library/react-native';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { container } from '../../../core/di/container';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { playtimeSimulation } from '../../../platform/Playtime';
import { BottomSheetContentState } from '../../stores/bottomSheet/BottomSheetContentState';
import { BottomSheetStore } from '../../stores/bottomSheet/BottomSheetStore';
import { useDiscoverScreenBottomSheets, WELCOME_BONUS_SHEET_DELAY_MS } from './useDiscoverScreenBottomSheets';
import { useLogGotAdjoeOfferwall, type OfferwallCounts } from './useLogGotAdjoeOfferwall';
import { settleEventLoop } from '../../../../test/eventLoop';

// The real useFocusEffect needs a navigation screen around it. Here it becomes a plain effect, so
// mounting the hook stands for focusing the screen. React is required inside the factory because
// Jest moves jest.mock above the imports, where outer variables are not available.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<{ useEffect: (effect: () => unknown, deps: unknown[]) => void }>(
    'react',
  );
  return {
    ...jest.requireActual<object>('@react-navigation/native'),
    // Depending on the callback makes the effect run again when a memoized callback changes, as
    // the real hook does.
    useFocusEffect: (effect: () => unknown) => useEffect(effect, [effect]),
  };
});

interface Fakes {
  welcomeReceived?: boolean;
  boosterActive?: boolean;
  boosterFactor?: number;
  isBoosterSeen?: boolean | null;
  promotion?: boolean;
  promoFactorValue?: number;
}

/**
 * Fields a test leaves out get values that call for no sheet: bonus received, no active boost, no
 * promotion. Each test therefore names only what it changes. The real sheet store is returned so
 * that its state can be checked.
 */
function register(fakes: Fakes): BottomSheetStore {
  const sheet = new BottomSheetStore();
  container.registerInstance(AppDependencies.BottomSheetStore, sheet);
  container.register(AppDependencies.OfferwallStore, {
    useValue: {
      isWelcomeBonusReceived: fakes.welcomeReceived ?? true,
      welcomeBonusCoins: 0,
      getReceivedWelcomeBonus: jest.fn(() => Promise.resolve()),
      longestRunningPromotion: fakes.promotion ? { packageName: 'p' } : null,
    },
  });
  container.register(AppDependencies.BoosterRewardStore, {
    useValue: {
      isBoosterActive: fakes.boosterActive ?? false,
      boosterFactor: fakes.boosterFactor ?? 0,
      isBoosterSeen: fakes.isBoosterSeen ?? false,
      canShowBoosterDialog: true,
      canShowPromoDialog: true,
      promoFactorValue: fakes.promoFactorValue ?? 0,
    },
  });
  return sheet;
}

describe('useDiscoverScreenBottomSheets', () => {
  afterEach(() => {
    // Fake timers must not leak into the next test, and the reset drops the fake stores.
    jest.useRealTimers();
    container.reset();
  });

  it('queues the welcome-bonus sheet 5 s after the screen shows for a user without the bonus', () => {
    jest.useFakeTimers();
    const sheet = register({ welcomeReceived: false });
    renderHook(() => useDiscoverScreenBottomSheets());
    // At 4999 ms the sheet is still collapsed; the one further millisecond below reaches the 5 s
    // and shows it.
    jest.advanceTimersByTime(WELCOME_BONUS_SHEET_DELAY_MS - 1);
    expect(sheet.bottomSheetContentState).toBe(BottomSheetContentState.COLLAPSED);
    jest.advanceTimersByTime(1);
    expect(sheet.bottomSheetContentState).toBe(BottomSheetContentState.WELCOME_BONUS);
  });

  it('shows no welcome-bonus sheet when the bonus is received within the 5 s', () => {
    jest.useFakeTimers();
    const sheet = register({ welcomeReceived: false });
    const offerwall = container.resolve<{ isWelcomeBonusReceived: boolean }>(AppDependencies.OfferwallStore);
    renderHook(() => useDiscoverScreenBottomSheets());
    // The flag changes after the render, on a plain object that triggers no new render. The sheet
    // stays away only if the flag is looked at again when the delay ends.
    offerwall.isWelcomeBonusReceived = true;
    jest.advanceTimersByTime(WELCOME_BONUS_SHEET_DELAY_MS);
    expect([sheet.bottomSheetContentState, sheet.queue]).toEqual([BottomSheetContentState.COLLAPSED, []]);
  });

  // The rows pair up: factor 3 shows the sheet while 2.5 does not, and the same factor 3 shows
  // nothing once it was seen. A promotion factor of 2 counts only while a promotion is running, as
  // the last two rows show.
  it.each<[string, Fakes, BottomSheetContentState]>([
    [
      'an active triple boost not seen',
      { boosterActive: true, boosterFactor: 3 },
      BottomSheetContentState.BOOSTER_REWARD,
    ],
    ['an unknown factor 2.5', { boosterActive: true, boosterFactor: 2.5 }, BottomSheetContentState.COLLAPSED],
    [
      'a boost already seen',
      { boosterActive: true, boosterFactor: 3, isBoosterSeen: true },
      BottomSheetContentState.COLLAPSED,
    ],
    ['a weekend promotion', { promotion: true, promoFactorValue: 2 }, BottomSheetContentState.BOOSTER_REWARD],
    ['nothing running', { promoFactorValue: 2 }, BottomSheetContentState.COLLAPSED],
  ])('with %s the booster-reward sheet state is %s', (_name, fakes, expected) => {
    const sheet = register(fakes);
    renderHook(() => useDiscoverScreenBottomSheets());
    expect(sheet.bottomSheetContentState).toBe(expected);
  });
});

describe('useLogGotAdjoeOfferwall', () => {
  afterEach(() => container.reset());

  it('logs the opening, the campaigns shown and one start per campaign type with apps', async () => {
    const logger = { logInAppEvent: jest.fn(), logPushwooshEvent: jest.fn(), logAdjoeAdStart: jest.fn() };
    container.register(AppDependencies.LoggingStore, { useValue: logger });
    // The first render is still loading, so nothing may be logged although the counts are already
    // filled in.
    const { rerender } = renderHook((counts: OfferwallCounts) => useLogGotAdjoeOfferwall(counts), {
      initialProps: { loading: true, playtimeApps: 2, advanceApps: 0, advancePlusApps: 1 },
    });
    expect(logger.logInAppEvent).not.toHaveBeenCalled();
    rerender({ loading: false, playtimeApps: 2, advanceApps: 0, advancePlusApps: 1 });
    expect(logger.logInAppEvent).toHaveBeenCalledWith(VLEvents.ADJOE_AD_OPEN);
    expect(logger.logPushwooshEvent).toHaveBeenCalledWith('playtime_show');
    // Two playtime apps and one advance-plus app give two starts, each with its count; the advance
    // type has 0 apps and gets none.
    expect(logger.logAdjoeAdStart.mock.calls).toEqual([
      [2, 'offerwall'],
      [1, 'advance_plus'],
    ]);
    // Lets pending asynchronous work finish before the simulated platform's events are read.
    await settleEventLoop();
    expect(playtimeSimulation.state.events.map((event) => String(event.event))).toEqual(['campaigns_shown']);
  });
});
