/*
 * Runs the Deals block against simulated Fyber and Tapjoy integrations and a container filled with
 * fakes. Each case sets the user's rights and stored id through the setup helper, lets the
 * asynchronous starts finish, then compares the visible buttons with the calls recorded by the
 * simulations and the logger. A table of colour texts checks the white test of the button at the
 * end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, waitFor } from '@testing-library/react-native';
import React from 'react';
import { renderWithProviders } from '../../../../test/render';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { container } from '../../../core/di/container';
import { fyberIntegrationSimulation as fyber } from '../../../platform/NBNativeFyberIntegration';
import { tapjoyIntegrationSimulation as tapjoy } from '../../../platform/NBNativeTapjoyIntegration';
import { type LocalStorageStore } from '../../stores/localStorage/LocalStorageStore';
import { isWhiteColor } from './MonetizationButton';
import { UseMonetizationComponent } from './UseMonetizationComponent';

/**
 * By default the user has the Tapjoy right only. Storage and container are filled before
 * rendering, because the block resolves its stores and begins starting SDKs as soon as it mounts.
 */
async function setUp({ fyberRight = false, tapjoyRight = true, userId = 'user-1' } = {}) {
  await AsyncStorage.clear();
  if (userId) await AsyncStorage.setItem('user_id', userId);
  const logger = {
    logInAppEvent: jest.fn(),
    logAlternativeAdLoad: jest.fn(),
    logAlternativeAdOpen: jest.fn(),
  };
  container.registerInstance(AppDependencies.LoggingStore, logger);
  container.registerInstance(AppDependencies.UserStore, {
    shouldReceiveFyberOfferWall: fyberRight,
    shouldReceiveTapjoyOfferWall: tapjoyRight,
  });
  // AsyncStorage gives null for a missing key; the fake store turns that into a string, so a
  // missing user id arrives as text.
  container.registerInstance(AppDependencies.LocalStorageStore, {
    getLocalStorageDataValue: (key: string) => AsyncStorage.getItem(key).then((value) => value ?? ''),
  } as unknown as LocalStorageStore);
  const screen = renderWithProviders(<UseMonetizationComponent />);
  return { screen, logger };
}

describe('UseMonetizationComponent', () => {
  // Unmounting comes first, so that no mounted component is left using the container when it is
  // emptied.
  afterEach(() => {
    cleanup();
    container.reset();
  });

  it('a user with Tapjoy only sees the heading and, once started, only the games button', async () => {
    const { screen, logger } = await setUp();
    // The heading is expected at once, without waiting, since it does not depend on an SDK being
    // ready.
    expect(screen.getByText('Deals')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Earn with games')).toBeTruthy());
    expect(screen.queryByText('Earn with apps')).toBeNull();
    expect(fyber.started).toEqual([]);
    expect(tapjoy.started).toEqual([{ securityToken: expect.any(String), userId: 'user-1' }]);
    expect(logger.logAlternativeAdLoad).toHaveBeenCalledWith('tapjoy', expect.any(Number));
  });

  it('without a stored user id starts nothing and shows no button', async () => {
    const { screen } = await setUp({ fyberRight: true, userId: '' });
    // Lets pending promises run before checking that nothing happened; otherwise the absence could
    // merely mean it was too early.
    await act(async () => undefined);
    expect(screen.queryByText(/Earn with/)).toBeNull();
    expect(fyber.started).toEqual([]);
    expect(tapjoy.started).toEqual([]);
  });

  it('a failed Fyber start is passed over and Tapjoy still starts', async () => {
    fyber.failures.set('startFyberSDK');
    const { screen } = await setUp({ fyberRight: true });
    await waitFor(() => expect(screen.getByText('Earn with games')).toBeTruthy());
    expect(screen.queryByText('Earn with apps')).toBeNull();
  });

  it('an open logs the open event twice on success and once on failure', async () => {
    const { screen, logger } = await setUp({ fyberRight: true });
    await waitFor(() => expect(screen.getByText('Earn with apps')).toBeTruthy());
    await act(async () => {
      fireEvent.press(screen.getByText('Earn with apps'));
    });
    // One press gives two open entries when the wall opens, so the Tapjoy part below skips these
    // first two with slice(2) and expects a single entry for its failed request.
    expect(logger.logAlternativeAdOpen.mock.calls).toEqual([['fyber'], ['fyber']]);
    expect(fyber.shownPlacements).toEqual(['Default']);
    tapjoy.failures.set('requestTapjoyOfferwall');
    await act(async () => {
      fireEvent.press(screen.getByText('Earn with games'));
    });
    expect(logger.logAlternativeAdOpen.mock.calls.slice(2)).toEqual([['tapjoy']]);
  });

  it('a start that ends after the block went away marks nothing ready', async () => {
    const { screen, logger } = await setUp();
    // Unmounts while the start is still under way; the flush that follows gives it the chance to
    // finish late.
    screen.unmount();
    await act(async () => undefined);
    expect(logger.logAlternativeAdLoad).not.toHaveBeenCalled();
  });
});

describe('isWhiteColor', () => {
  it.each([
    ['white', true],
    ['#FFF', true],
    ['#ffffff', true],
    ['rgb(255, 255, 255)', true],
    ['rgba(255,255,255,1)', true],
    ['rgba(255, 255, 255, 0.5)', false],
    ['#fffffe', false],
    ['#257BED', false],
  ])('%s: %s', (color, white) => {
    expect(isWhiteColor(color)).toBe(white);
  });
});
