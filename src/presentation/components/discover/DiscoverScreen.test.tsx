/*
 * Tests the discover screen against the app's container with navigation mocked, and the locker
 * header on its own. The mocks record where the screen navigates, while `mockParams` stands for
 * the parameters it was opened with. Tests of the whole screen build a fresh container first, then
 * set up storage and stores, and only then switch to fake timers and render. After each of them
 * the clock, the navigation mock and the persisted stores are put back for the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import React from 'react';
import { freshAppContainer } from '../../../../test/appContainer';
import { resetPersistedStores } from '../../../../test/persistedStores';
import { renderWithProviders } from '../../../../test/render';
import { RouteNames } from '../../../core/navigation/RouteNames';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { container } from '../../../core/di/container';
import { playtimeSimulation } from '../../../platform/Playtime';
import { restrictDemoUser } from '../../../../demo/handlers/user';
import type { OfferwallStore } from '../../stores/offerwall/OfferwallStore';
import { BottomSheetContentState } from '../../stores/bottomSheet/BottomSheetContentState';
import type { BottomSheetStore } from '../../stores/bottomSheet/BottomSheetStore';
import type { UserStore } from '../../stores/user/UserStore';
import { AppStateProvider } from '../../hooks/AppStateContext';
import { AppLockerHeader, lockerCoinName } from './AppLockerHeader';
import { DiscoverScreen } from './DiscoverScreen';

const mockNavigate = jest.fn();
const mockSetParams = jest.fn();
/**
 * Read on every `useRoute` call, so a test may assign it up to the moment it renders. The `mock`
 * prefix is what lets the hoisted factory below refer to it.
 */
let mockParams: Record<string, unknown> = {};
// Jest moves this call above the imports, so the factory fetches React itself instead of using an
// imported binding.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<{ useEffect: (effect: () => unknown, deps: unknown[]) => void }>(
    'react',
  );
  return {
    ...jest.requireActual<object>('@react-navigation/native'),
    useNavigation: () => ({
      navigate: mockNavigate,
      setParams: mockSetParams,
      // Subscribing hands back an unsubscribe function, as the real listener does, so that an
      // effect can return it as its cleanup.
      addListener: () => () => undefined,
    }),
    useRoute: () => ({ params: mockParams }),
    // Without a navigator nothing gains focus, so the focus effect runs as a plain effect: on
    // mount, and again whenever the callback's identity changes.
    useFocusEffect: (effect: () => unknown) => useEffect(effect, [effect]),
  };
});

describe('DiscoverScreen', () => {
  afterEach(async () => {
    // Real timers return before the awaited reset, which could otherwise wait on a clock that
    // nothing moves.
    jest.useRealTimers();
    mockNavigate.mockReset();
    mockParams = {};
    await resetPersistedStores();
  });

  it('while payouts are locked shows the locker header, the games title and the permission banner', async () => {
    await freshAppContainer();
    await AsyncStorage.setItem('user_id', 'user-1');
    playtimeSimulation.set({ tosAccepted: true });
    // Registered after the fresh container and before rendering, so that the screen resolves this
    // locked state. The numbers agree with each other: 1200 of 5000 is 0.24.
    container.register(AppDependencies.PayoutLockerStore, {
      useValue: {
        isPayoutsLocked: true,
        neededAmount: 5000,
        amount: 1200,
        progress: 0.24,
        isLoading: false,
        showTabs: false,
        setShowTabs: jest.fn(),
        refresh: jest.fn(),
      },
    });
    // Makes the screen go to the affiliate route once and then blank the parameter; both calls are
    // checked below.
    mockParams = { open: 'affiliate' };
    // The screen's bars and buttons animate on a clock: with a fake one, it moves only inside act.
    jest.useFakeTimers();
    const screen = renderWithProviders(
      <AppStateProvider>
        <DiscoverScreen />
      </AppStateProvider>,
    );
    await waitFor(() => expect(screen.getByText('Games')).toBeTruthy());
    expect(screen.getByTestId('app-locker-header')).toBeTruthy();
    expect(screen.getByText('Unlock Rewards Now!')).toBeTruthy();
    expect(mockNavigate).toHaveBeenCalledWith(RouteNames.AFFILIATE);
    expect(mockSetParams).toHaveBeenCalledWith({ open: '' });
    // Stops the store's ticker, so that it does not run on after the test.
    container.resolve<OfferwallStore>(AppDependencies.OfferwallStore).stopTimeTicker();
  });
});

describe('DiscoverScreen footer', () => {
  afterEach(async () => {
    jest.useRealTimers();
    mockNavigate.mockReset();
    container.resolve<OfferwallStore>(AppDependencies.OfferwallStore).stopTimeTicker();
    await resetPersistedStores();
  });

  // The order matters: the restriction is applied before `loadUserData`, so that the loaded user
  // reflects it, and the fake clock starts only once the awaited setup is done.
  async function renderScreen(restricted: boolean) {
    await freshAppContainer();
    await AsyncStorage.setItem('user_id', 'user-1');
    if (restricted) restrictDemoUser();
    await container.resolve<UserStore>(AppDependencies.UserStore).loadUserData();
    jest.useFakeTimers();
    const screen = renderWithProviders(
      <AppStateProvider>
        <DiscoverScreen />
      </AppStateProvider>,
    );
    // The survey card sits in the list's footer, so finding it shows that the list has been drawn
    // to its end.
    await waitFor(() => expect(screen.getByTestId('survey-card')).toBeTruthy());
    return screen;
  }

  it.each([
    [false, false],
    [true, true],
  ])(
    'for a restricted user (%s) the list ends with the survey card, the deals block shown: %s',
    async (restricted, block) => {
      const screen = await renderScreen(restricted);
      // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so one
      // line covers both rows of the table.
      expect(screen.queryByTestId('monetization-block') !== null).toBe(block);
    },
  );

  it('the survey card opens the first survey sheet, and the survey request opens the survey wall once', async () => {
    const screen = await renderScreen(false);
    const sheets = container.resolve<BottomSheetStore>(AppDependencies.BottomSheetStore);
    const offerwall = container.resolve<OfferwallStore>(AppDependencies.OfferwallStore);
    fireEvent.press(screen.getByTestId('survey-card'));
    expect(sheets.bottomSheetContentState).toBe(BottomSheetContentState.SURVEY_FIRST);
    // `act` flushes the render and the effects that the store change sets off.
    act(() => offerwall.setShowBitlabSurvey(true));
    await waitFor(() =>
      expect(mockNavigate).toHaveBeenCalledWith(
        RouteNames.BITLABS_SCREEN,
        expect.objectContaining({ uuid: 'user-1' }),
      ),
    );
    // The screen takes the request back after acting on it, so that a later one is seen as a
    // change.
    expect(offerwall.showBitlabSurvey).toBe(false);
    // Counts the survey route alone, since every other navigation of the screen goes through the
    // same mock.
    expect(mockNavigate.mock.calls.filter(([name]) => name === RouteNames.BITLABS_SCREEN)).toHaveLength(1);
  });
});

describe('AppLockerHeader', () => {
  it('shows only its activity indicator while loading', () => {
    const screen = renderWithProviders(
      <AppLockerHeader progress={0.5} amount={10} requiredAmount={20} isLoading />,
    );
    expect(screen.getByTestId('app-locker-loading')).toBeTruthy();
    expect(screen.queryByTestId('app-locker-header')).toBeNull();
  });

  it.each([
    ['de', 'Coins'],
    ['en', 'coins'],
  ])('in %s the coin word reads %s', (locale, word) => {
    // The locale passed in decides only the capitalisation; the word itself still comes from the
    // current translations.
    expect(lockerCoinName(locale)).toBe(word);
  });
});
