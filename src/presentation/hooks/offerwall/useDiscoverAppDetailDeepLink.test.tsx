/*
 * Exercises the deep-link hook through a tiny observer component, with navigation mocked and
 * observable stores registered in the container. One test starts with a waiting link and empty
 * lists, then fills the installed list; the other passes no link and checks that filling both
 * lists causes no render.
 */
import { act, waitFor } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import React from 'react';
import { Text } from 'react-native';
import { registerObservableStore } from '../../../../test/observableStore';
import { renderWithProviders } from '../../../../test/render';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { container } from '../../../core/di/container';
import { RouteNames } from '../../../core/navigation/RouteNames';
import type { PartnerApp } from '../../../data/offerwall/PartnerApp';
import { useDiscoverAppDetailDeepLink } from './useDiscoverAppDetailDeepLink';

/**
 * Jest hoists the jest.mock call above these constants and accepts outer variables in its factory
 * only when their names start with "mock". They are read inside the returned functions, so they
 * are set by the time a component renders.
 */
const mockNavigate = jest.fn();
const mockSetParams = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, setParams: mockSetParams }),
  // The extra parameter proves that clearing the link keeps the route's other parameters.
  useRoute: () => ({ params: { packageName: 'com.linked', from: 'link' } }),
}));

const renders = jest.fn();
/**
 * It has to be an observer: only then does a change of the lists read inside the hook draw it
 * again and let the effect look once more.
 */
const Linked = observer(function Linked({ packageName }: { packageName?: string }): React.JSX.Element {
  renders();
  useDiscoverAppDetailDeepLink(packageName);
  return <Text>list</Text>;
});

function setUp() {
  const installed = registerObservableStore(AppDependencies.InstalledAppsStore, {
    installedApps: [] as PartnerApp[],
  });
  const offerwall = registerObservableStore(AppDependencies.OfferwallStore, {
    allPartnerApps: [] as PartnerApp[],
  });
  // The hook awaits the click handler before it navigates, so the mock returns a resolved promise.
  const details = registerObservableStore(AppDependencies.AppDetailsScreenStore, {
    setSelectedApp: jest.fn(),
    onAppDetailClick: jest.fn(() => Promise.resolve()),
  });
  return { installed, offerwall, details };
}

const game = (packageName: string): PartnerApp => ({ packageName, name: packageName }) as PartnerApp;

afterEach(() => {
  // The stores of one test must not be found by the next; clearing the mocks also sets the render
  // count back.
  container.reset();
  jest.clearAllMocks();
});

describe('useDiscoverAppDetailDeepLink', () => {
  it('opens the linked game once a list holds it, then clears the parameter', async () => {
    const { installed, details } = setUp();
    renderWithProviders(<Linked packageName="com.linked" />);
    expect(mockNavigate).not.toHaveBeenCalled();
    act(() => {
      runInAction(() => (installed.installedApps = [game('com.other'), game('com.linked')]));
    });
    // Navigation follows an awaited promise, so it may come after act has returned.
    await waitFor(() =>
      expect(mockNavigate).toHaveBeenCalledWith(RouteNames.APP_DETAILS, { isInstalled: true, totalCoins: 0 }),
    );
    expect(details.setSelectedApp).toHaveBeenCalledWith(installed.installedApps[1]);
    // The hook clears the parameter in the same turn as it navigates, so this needs no wait of its
    // own.
    expect(mockSetParams).toHaveBeenCalledWith({ from: 'link', packageName: undefined });
  });

  it('without a link, loads of the lists do not redraw the caller', () => {
    const { installed, offerwall } = setUp();
    renderWithProviders(<Linked />);
    // Counted after mounting, so that only renders caused by the loads below make a difference.
    const rendersAtStart = renders.mock.calls.length;
    act(() => {
      runInAction(() => {
        installed.installedApps = [game('com.linked')];
        offerwall.allPartnerApps = [game('com.offered')];
      });
    });
    expect(renders).toHaveBeenCalledTimes(rendersAtStart);
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
