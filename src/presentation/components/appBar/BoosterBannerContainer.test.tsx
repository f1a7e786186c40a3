/*
 * Renders the banner container against fake observable stores in the dependency container and
 * checks which banners appear, how the carousel turns, what presses do and how little is redrawn.
 * Each test first calls the stores helper with the boosts it wants, then renders, then moves time
 * with fake timers or changes a store inside act and runInAction. The registered fakes are
 * returned, so a test can mutate the same objects the component observes. Store times are in
 * milliseconds, while the banners show them in whole units such as 01m.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';
import { i18n } from '../../../i18n/i18n';
import { fakeNavigation, InScreen } from '../../../../test/navigationContext';
import { registerObservableStore } from '../../../../test/observableStore';
import { renderWithProviders } from '../../../../test/render';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { container } from '../../../core/di/container';
import { PerGameBoosterState } from '../../../domain/models/PerGameBoosterState';
import { BottomSheetContentState } from '../../stores/bottomSheet/BottomSheetContentState';
import { BottomSheetStore } from '../../stores/bottomSheet/BottomSheetStore';
import type * as BannerPictureModule from './BannerPicture';
import { BANNER_TURN_INTERVAL, BoosterBannerContainer } from './BoosterBannerContainer';

// Counts the pictures drawn, to tell a redrawn banner from a ticking timer.
const mockPictureRenders = jest.fn();
// Jest hoists this call above the imports, and its factory may refer to an outer variable only
// when the name starts with mock, so the prefix of mockPictureRenders has to stay.
jest.mock('./BannerPicture', () => {
  // The real picture is still drawn, so the tests see the usual tree; the wrapper only records the
  // item key on each call.
  const actual = jest.requireActual<typeof BannerPictureModule>('./BannerPicture');
  return {
    BannerPicture: (props: Parameters<typeof actual.BannerPicture>[0]) => {
      mockPictureRenders(props.item.key);
      return actual.BannerPicture(props);
    },
  };
});

const register = registerObservableStore;

/**
 * With no arguments no boost is available, active or promoted, which is the empty case; each
 * option switches on one source. The stores must be registered before rendering, because the
 * component resolves them from the container.
 */
function stores({
  megaAvailable = false,
  megaActive = false,
  game = PerGameBoosterState.INIT,
  weekend = false,
} = {}) {
  const mega = register(AppDependencies.BoosterRewardStore, {
    isBoosterActive: megaActive,
    isBoosterOnCooldown: false,
    isAvailable: megaAvailable,
    endsIn: megaActive ? 90_000 : 0,
    cooldownEndsIn: 0,
    boosterFactor: megaActive ? 3 : 0,
    onBoosterButtonPressed: jest.fn(),
  });
  const perGame = register(AppDependencies.PerGameBoosterStore, {
    boosterState: game,
    activeBoosterApp: { name: 'Puzzle Town', iconUrl: 'https://cdn.example/p.png', packageName: 'p' },
    usingTimeLeft: game === PerGameBoosterState.ACTIVATED ? 60_000 : 0,
    coolDownTimeLeft: 0,
    factor: 2,
    onButtonClick: jest.fn(),
    navigateToGameDetails: jest.fn(),
  });
  const offerwall = register(AppDependencies.OfferwallStore, {
    promotionEndsIn: weekend ? 3_600_000 : 0,
    globalPromoFactor: weekend ? 2 : null,
  });
  // This is the real store rather than a fake, so a test can read back the content state that a
  // press has set.
  const sheet = new BottomSheetStore();
  container.registerInstance(AppDependencies.BottomSheetStore, sheet);
  return { mega, perGame, offerwall, sheet };
}

/**
 * Position of the current dot among all the dots. The pattern is anchored at the end so that it
 * matches both kinds of dot but not the surrounding row, whose id is booster-banner-dots.
 */
const currentDot = (screen: ReturnType<typeof renderWithProviders>): number =>
  screen
    .getAllByTestId(/^booster-banner-dot(-current)?$/)
    .findIndex((dot) => dot.props.testID === 'booster-banner-dot-current');

describe('BoosterBannerContainer', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back and the container is emptied, so neither the fake clock nor a registered
  // store reaches the next test.
  afterEach(() => {
    jest.useRealTimers();
    container.reset();
  });

  test('with nothing to show it renders nothing', () => {
    stores();
    const screen = renderWithProviders(<BoosterBannerContainer />);
    expect(screen.queryByTestId('booster-banners')).toBeNull();
  });

  test('one banner: a separator line, no dots, no turning; its button starts the mega boost', () => {
    const { mega } = stores({ megaAvailable: true });
    const screen = renderWithProviders(<BoosterBannerContainer />);
    expect(screen.getByTestId('booster-banner-separator')).toBeTruthy();
    expect(screen.queryByTestId('booster-banner-dots')).toBeNull();
    expect(screen.getByText(i18n.t('MEGA_BOOST_TITLE'))).toBeTruthy();
    fireEvent.press(screen.getByText(i18n.t('BOOSTER_BANNER_ACTIVATE_BUTTON')));
    expect(mega.onBoosterButtonPressed).toHaveBeenCalledTimes(1);
  });

  test('several banners turn every 8 s and wrap; a drag restarts the period', () => {
    stores({ megaAvailable: true, weekend: true });
    const screen = renderWithProviders(<BoosterBannerContainer />);
    expect(currentDot(screen)).toBe(0);
    act(() => jest.advanceTimersByTime(BANNER_TURN_INTERVAL));
    expect(currentDot(screen)).toBe(1);
    // One second before the second turn a drag begins. The old interval would fire 1000 ms later,
    // but the page must hold for another 7999 ms and turn only on the last one, where (1 + 1) % 2
    // wraps to page 0.
    act(() => jest.advanceTimersByTime(BANNER_TURN_INTERVAL - 1000));
    fireEvent(screen.getByTestId('booster-banner-list'), 'scrollBeginDrag');
    act(() => jest.advanceTimersByTime(BANNER_TURN_INTERVAL - 1));
    expect(currentDot(screen)).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(currentDot(screen)).toBe(0);
  });

  test('a fling sets the page; when the current last page goes away the carousel returns to the first', () => {
    const { offerwall } = stores({
      megaAvailable: true,
      game: PerGameBoosterState.READY_TO_ACTIVATE,
      weekend: true,
    });
    const screen = renderWithProviders(<BoosterBannerContainer />);
    expect(screen.getAllByTestId(/^booster-banner-dot(-current)?$/)).toHaveLength(3);
    // The offset is two pages of 85 % of a 750 point window: 750 * 0.85 * 2 = 1275, and 1275 /
    // 637.5 = 2, the third page. If the test window had another width, this number would have to
    // follow it.
    fireEvent(screen.getByTestId('booster-banner-list'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 750 * 0.85 * 2, y: 0 } },
    });
    expect(currentDot(screen)).toBe(2);
    // Ending the promotion leaves two banners while page 2 is current, so the index points past
    // the end and the carousel has to go back to page 0.
    act(() => {
      runInAction(() => {
        offerwall.promotionEndsIn = 0;
      });
    });
    expect(screen.getAllByTestId(/^booster-banner-dot(-current)?$/)).toHaveLength(2);
    expect(currentDot(screen)).toBe(0);
  });

  test('a ready game boost is requested and opens the game; a running one opens its sheet when pressed', () => {
    // The mega boost is running and so shows a timer instead of a button. That leaves the game
    // banner with the only activate button, which getByText needs, as it throws on more than one
    // match.
    const { perGame, sheet } = stores({ game: PerGameBoosterState.READY_TO_ACTIVATE, megaActive: true });
    const navigation = fakeNavigation();
    const screen = renderWithProviders(
      <InScreen navigation={navigation}>
        <BoosterBannerContainer />
      </InScreen>,
    );
    fireEvent.press(screen.getByText(i18n.t('BOOSTER_BANNER_ACTIVATE_BUTTON')));
    expect(perGame.onButtonClick).toHaveBeenCalledTimes(1);
    expect(perGame.navigateToGameDetails).toHaveBeenCalledWith(navigation);

    // State and time change in one action, so the component reacts once to a consistent running
    // boost and never sees one without time left.
    act(() => {
      runInAction(() => {
        perGame.boosterState = PerGameBoosterState.ACTIVATED;
        perGame.usingTimeLeft = 30_000;
      });
    });
    fireEvent.press(screen.getByTestId('booster-banner-press'));
    expect(sheet.bottomSheetContentState).toBe(BottomSheetContentState.PER_GAME_BOOSTER);
  });

  test('a ticking countdown redraws only its timer; a boost that ends redraws the banners', () => {
    const { mega, offerwall } = stores({ megaActive: true, weekend: true });
    const screen = renderWithProviders(<BoosterBannerContainer />);
    expect(screen.getAllByText('01m')).toHaveLength(1);
    // Drops the pictures counted while mounting, so that the later check sees only what the ticks
    // cause.
    mockPictureRenders.mockClear();
    act(() => {
      runInAction(() => {
        // Both countdowns move to new visible text: 75 seconds reads 01m 15s, and 3599 seconds
        // reads 59m 59s. The timers must follow while no picture is drawn again.
        mega.endsIn = 75_000;
        offerwall.promotionEndsIn = 3_599_000;
      });
    });
    expect(screen.getByText('15s')).toBeTruthy();
    expect(screen.getByText('59m')).toBeTruthy();
    expect(mockPictureRenders).not.toHaveBeenCalled();

    act(() => {
      runInAction(() => {
        // With the boost neither active nor available its banner has nothing to show and leaves,
        // while the weekend promotion stays.
        mega.isBoosterActive = false;
        mega.endsIn = 0;
      });
    });
    expect(screen.queryByText(i18n.t('MEGA_BOOST_TITLE'))).toBeNull();
    expect(screen.getByText(i18n.t('GLOBAL_PROMO_WEEKEND_TITLE'))).toBeTruthy();
  });

  test('nothing commits while a countdown passes within its shown units; a turn redraws no banner', () => {
    const { offerwall } = stores({ megaAvailable: true, weekend: true });
    // The profiler reports each commit in its subtree, so zero calls prove that nothing below it
    // was rendered, the timers included.
    const onRender = jest.fn();
    const screen = renderWithProviders(
      <React.Profiler id="banners" onRender={onRender}>
        <BoosterBannerContainer />
      </React.Profiler>,
    );
    const setPromotionEndsIn = (ms: number): void =>
      act(() => {
        runInAction(() => {
          offerwall.promotionEndsIn = ms;
        });
      });
    // 7199 seconds is 1h 59m 59s, and the steps down to 7140 seconds (1h 59m 00s) keep both shown
    // units. 7139 seconds is 1h 58m 59s, the first value that changes a box, hence exactly one
    // commit.
    setPromotionEndsIn(7_199_000);
    expect(screen.getByText('59m')).toBeTruthy();
    onRender.mockClear();
    setPromotionEndsIn(7_198_000);
    setPromotionEndsIn(7_140_000);
    expect(onRender).not.toHaveBeenCalled();
    setPromotionEndsIn(7_139_000);
    expect(screen.getByText('58m')).toBeTruthy();
    expect(onRender).toHaveBeenCalledTimes(1);

    mockPictureRenders.mockClear();
    // A turn moves the current dot, but the list's properties stay identical, so its banners are
    // not drawn again.
    act(() => jest.advanceTimersByTime(BANNER_TURN_INTERVAL));
    expect(currentDot(screen)).toBe(1);
    expect(mockPictureRenders).not.toHaveBeenCalled();
  });

  // Rendered without InScreen there is no navigation object, so the request is still made and only
  // the move to the game is skipped.
  test('outside a navigator a ready game boost is requested but opens nothing', () => {
    const { perGame } = stores({ game: PerGameBoosterState.READY_TO_ACTIVATE, megaActive: true });
    const screen = renderWithProviders(<BoosterBannerContainer />);
    fireEvent.press(screen.getByText(i18n.t('BOOSTER_BANNER_ACTIVATE_BUTTON')));
    expect(perGame.onButtonClick).toHaveBeenCalledTimes(1);
    expect(perGame.navigateToGameDetails).not.toHaveBeenCalled();
  });
});
