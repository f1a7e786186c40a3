/*
 * Drives the real root and shell through launch, app-state changes, connection changes, a refused
 * session, a retargeting attribution and a drawing failure. Fake stores go into the shared
 * container before the render, because the root and the shell look their stores up while
 * rendering. App state, NetInfo, attributions and toasts are simulated: a test sends an event and
 * then reads the recorded calls or the screen. Loads started along the way are settled inside act,
 * so that their state updates land before the next check.
 */
import React from 'react';
import NetInfo, { type NetInfoState, useNetInfo } from '@react-native-community/netinfo';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import { makeDemoToken, nowInSeconds } from '../../demo/demoTokens';
import { trackAppState } from '../../test/appStateEvents';
import * as reporting from '../core/reporting/reportError';
import { AsyncStorageKeys } from '../data/types/AsyncStorageKeys';
import { AppDependencies } from '../core/di/AppDependencies';
import { container } from '../core/di/container';
import { deferMainRegistrations } from '../core/di/mainRegistrations';
import { orlentSimulation } from '../platform/Orlent';
import { toastSimulation } from '../platform/Toast';
import type { LocalStorageStore } from '../presentation/stores/localStorage/LocalStorageStore';
import { AppRoot } from './AppRoot';
import { settleEventLoop } from '../../test/eventLoop';

// The root and the shell are tested over a one-screen home stack; the screens have tests of their own.
jest.mock('./navigation/routeTable', () => {
  // Jest lifts the mock above the imports, so the factory fetches Text itself instead of using an
  // import of this file.
  const { Text: MockText } = jest.requireActual<typeof ReactNative>('react-native');
  function MockSplash(): React.JSX.Element {
    return <MockText>Quenmar</MockText>;
  }
  const splash = { name: 'splash', component: MockSplash };
  return { homeStackScreens: [splash], loginStackScreens: [splash] };
});
jest.mock('./navigation/tabRouteTable', () => ({
  gamesStackScreens: [],
  payoutStackScreens: [],
  tabScreens: {},
}));

/**
 * jest.mocked changes the type alone; NetInfo has to be a mock already when the tests run.
 */
const mockedNetInfo = jest.mocked(NetInfo);

/**
 * Registers fakes that write into one common list, so a test can check the order of calls across
 * stores and not just within one.
 */
function fakeStores(isTosAccepted: boolean) {
  const calls: string[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]): void => {
      // Arguments become part of the entry: a call with false is kept as
      // "setHasLoadedInstalledApps(false)", a call without arguments as the bare name.
      calls.push(args.length > 0 ? `${name}(${args.map(String).join(',')})` : name);
    };
  const stores = {
    [AppDependencies.OfferwallStore]: {
      allApps: [],
      initSdk: record('initSdk'),
      fetchOfferwallApps: record('fetchOfferwallApps'),
      checkUsagePermissionAccepted: record('checkUsagePermissionAccepted'),
      resetLoadingState: record('resetLoadingState'),
      enableLongOfferwall: record('enableLongOfferwall'),
      sendAdjoeOfferwallEvent: record('sendAdjoeOfferwallEvent'),
    },
    [AppDependencies.InstalledAppsStore]: {
      fetchInstalledApps: record('fetchInstalledApps'),
      setHasLoadedInstalledApps: record('setHasLoadedInstalledApps'),
    },
    [AppDependencies.ClickOfferStore]: { onForeground: record('clickOffers.onForeground') },
    [AppDependencies.SplashStore]: { isTosAccepted, isInitialized: false, init: () => Promise.resolve() },
    [AppDependencies.OnboardingStore]: { checkIfUsagePermissionHasChanged: record('checkUsagePermission') },
  };
  // The tokens are the container's keys, so the components' ordinary lookups find these fakes once
  // they are registered.
  Object.entries(stores).forEach(([token, store]) => container.registerInstance(token, store));
  // This is the live list the fakes write to. Tests empty it with length = 0, because a new array
  // would receive no further entries.
  return calls;
}

/** The platform reports a connection state: the root's watch hears it, then the dialog's own reading. */
function connectivity(isConnected: boolean | null, rerender?: (ui: React.ReactElement) => void): void {
  // The latest listener is the one of the root rendered last; the earlier ones may belong to roots
  // of finished tests.
  const listener = mockedNetInfo.addEventListener.mock.calls.at(-1)?.[0];
  jest.mocked(useNetInfo).mockReturnValue({ isConnected } as NetInfoState);
  act(() => listener?.({ isConnected } as NetInfoState));
  // A new return value on a mock causes no render by itself, so the root is drawn again for the
  // dialog to read it.
  rerender?.(<AppRoot />);
}

/** Lets the loads that the root's renders and app-state changes started finish. */
async function settle(): Promise<void> {
  // The async act keeps React applying updates while the event loop runs dry, so results that
  // arrive late are drawn before it returns.
  await act(async () => {
    await settleEventLoop();
  });
}

/** Renders the root and waits for the first screen and for the loads its first render starts. */
async function renderRoot(): Promise<ReturnType<typeof render>> {
  const view = render(<AppRoot />);
  await screen.findByText('Quenmar');
  await settle();
  return view;
}

describe('AppRoot', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    // The connectivity helper leaves its last value in this mock, so connected is set again for
    // the next test. It follows the restore, which could otherwise undo it.
    jest.mocked(useNetInfo).mockReturnValue({ isConnected: true } as NetInfoState);
  });

  test('starts the process and shows the splash, the first screen of the home stack', async () => {
    trackAppState('active');
    await renderRoot();
    expect(screen.getByText('Quenmar')).toBeOnTheScreen();
  });

  // Each row gives the answer to the terms, the calls expected on foreground and those expected on
  // background. The background calls are the same in both rows, because the resets do not depend
  // on the terms.
  test.each([
    [
      false,
      ['initSdk', 'checkUsagePermission', 'initSdk'],
      ['resetLoadingState', 'setHasLoadedInstalledApps(false)'],
    ],
    [
      true,
      [
        'checkUsagePermission',
        'initSdk',
        'clickOffers.onForeground',
        'fetchOfferwallApps',
        'fetchInstalledApps',
        'checkUsagePermissionAccepted',
      ],
      ['resetLoadingState', 'setHasLoadedInstalledApps(false)'],
    ],
  ])(
    'terms accepted %s: launch, foreground and background actions',
    async (accepted, foreground, background) => {
      const appState = trackAppState('active');
      const calls = fakeStores(accepted);
      await renderRoot();
      // Launch runs the start action alone, even with the terms accepted; the fetches belong to a
      // later return to the foreground.
      expect(calls).toEqual(['initSdk']);
      calls.length = 0;
      appState.emit('active');
      // The row without accepted terms begins with the launch call, which was checked and cleared
      // above, so slice(1) leaves checkUsagePermission and initSdk. The accepted row has no launch
      // entry and is compared whole.
      expect(calls).toEqual(accepted ? foreground : foreground.slice(1));
      calls.length = 0;
      appState.emit('background');
      expect(calls).toEqual(background);
      await settle();
    },
  );

  // The browser fetches the main screen's registrations later; the shell's streak and quest part waits.
  test('before the main screen registrations the shell looks none of their stores up, then starts them', async () => {
    const appState = trackAppState('active');
    const calls = fakeStores(true);
    const engagement = (name: string) => ({
      resetLoadingState: () => calls.push(`${name}.resetLoadingState`),
    });
    // Does nothing until the deferred loader runs and puts the real function here. The test then
    // decides when the registrations arrive.
    let register = (): void => undefined;
    deferMainRegistrations(
      () =>
        new Promise<void>((resolve) => {
          // Fills the container before resolving, so code that waits on the promise finds both
          // stores when it goes on.
          register = () => {
            container.registerInstance(AppDependencies.StreakStore, engagement('streaks'));
            container.registerInstance(AppDependencies.QuestStore, engagement('quests'));
            resolve();
          };
        }),
    );
    const looked: string[] = [];
    // Bound before the spy takes the method's place. Calling container.resolve from inside the spy
    // would call the spy again without end.
    const resolve = container.resolve.bind(container);
    jest.spyOn(container, 'resolve').mockImplementation((token: unknown) => {
      looked.push(String(token));
      return resolve(token as string);
    });
    // Filters the log down to the two deferred tokens, since the root and shell look up many other
    // stores in the meantime.
    const engagementLookups = () =>
      looked.filter((token) => token === AppDependencies.StreakStore || token === AppDependencies.QuestStore);
    await renderRoot();
    // Both directions are tried while the registrations are still open: background has to skip the
    // two stores, and foreground has to put its refresh off.
    appState.emit('background');
    appState.emit('active');
    await settle();
    expect(engagementLookups()).toEqual([]);
    calls.length = 0;
    register();
    await settle();
    // Started by the shell, then asked by the foreground refresh that waited.
    expect(engagementLookups().slice(0, 2)).toEqual([
      AppDependencies.StreakStore,
      AppDependencies.QuestStore,
    ]);
    expect(engagementLookups().length).toBeGreaterThan(2);
    // The same event that left the two stores alone earlier now resets them as well, after the two
    // resets that do not wait for the registrations.
    appState.emit('background');
    expect(calls).toEqual([
      'resetLoadingState',
      'setHasLoadedInstalledApps(false)',
      'streaks.resetLoadingState',
      'quests.resetLoadingState',
    ]);
    await settle();
  });

  test('a refresh token the backend refuses ends the session', async () => {
    trackAppState('active');
    const clearUserData = jest.fn(() => Promise.resolve());
    container.registerInstance(AppDependencies.UserStore, { setUserPromotion: jest.fn(), clearUserData });
    const storage = container.resolve<LocalStorageStore>(AppDependencies.LocalStorageStore);
    // The expiry is counted from now: -60 gives a token that ran out a minute ago, 3600 one with
    // an hour left. The expired access token calls for a refresh, and the refresh token's
    // remaining hour means that its refusal comes from the account and not from its age.
    const token = (kind: 'access' | 'refresh', secondsLeft: number) =>
      `Bearer ${makeDemoToken({ sub: 'u', exp: nowInSeconds() + secondsLeft, firstAuth: 1, kind })}`;
    await storage.setLocalStorageValue(AsyncStorageKeys.TOKEN, token('access', -60));
    // A refresh token of an account the backend does not know.
    await storage.setLocalStorageValue(AsyncStorageKeys.REFRESH_TOKEN, token('refresh', 3600));
    await renderRoot();
    // The refresh runs in the background of the first render, so the test waits for the one
    // expected clearing instead of checking at once.
    await waitFor(() => expect(clearUserData).toHaveBeenCalledTimes(1));
  });

  test('the no-network dialog follows the connection: nothing unknown, shown offline, hidden online', async () => {
    trackAppState('active');
    const { rerender } = await renderRoot();
    // Null maps to the unknown state the watch starts in, so nothing changes and no dialog opens.
    connectivity(null, rerender);
    expect(screen.queryByTestId('no-network-dialog')).toBeNull();
    connectivity(false, rerender);
    expect(screen.getByTestId('no-network-dialog')).toBeOnTheScreen();
    connectivity(true, rerender);
    expect(screen.queryByTestId('no-network-dialog')).toBeNull();
    // The dialog was mounted the whole time, so the toast that stands in for it must not have been
    // used.
    expect(toastSimulation.shown.map(({ message }) => message)).not.toContain('Connection problem');
  });

  test('a retargeting attribution shows the welcome-back dialog', async () => {
    trackAppState('active');
    await renderRoot();
    await act(async () => {
      // Delivered inside act, because the listener's asynchronous work ends in a state change of
      // the dialog.
      orlentSimulation.deliverAttribution({ campaign: { type: 'retargeting' } });
      await settleEventLoop();
    });
    expect(await screen.findByText('WELCOME BACK!')).toBeOnTheScreen();
  });

  test('a drawing failure is reported and the fallback shown; losing the connection then gives a toast', async () => {
    trackAppState('active');
    // React logs errors thrown while rendering to the console; the expected one is kept out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const report = jest.spyOn(reporting, 'reportError').mockImplementation(() => undefined);
    container.registerInstance(AppDependencies.BoosterRewardStore, {
      // The getter throws when the booster snackbar reads it during rendering, which puts the
      // failure inside the error boundary.
      get showExpirationSnackbar(): boolean {
        throw new Error('booster state broken');
      },
    });
    // The usual helper would wait for the splash text, which the fallback replaces here.
    render(<AppRoot />);
    expect(await screen.findByTestId('error-fallback-screen')).toBeOnTheScreen();
    expect(report.mock.calls.map(([context]) => context)).toContain('Unhandled error');
    // The fallback has taken the shell's place, so no dialog handle is left. The root's own
    // listener sits above the boundary, still hears the change and turns to the toast.
    connectivity(false);
    expect(toastSimulation.shown).toContainEqual({ message: 'Connection problem', duration: 'long' });
  });
});
