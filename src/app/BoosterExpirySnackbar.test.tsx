/*
 * Puts an observable store for each of the two boosts into the container and checks which boost
 * the snackbar names, in which colour, and that the end of its display time lowers the flags. Fake
 * timers move the time, and the container is emptied after each test so that no flag carries over.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { makeAutoObservable } from 'mobx';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '../../test/render';
import { AppDependencies } from '../core/di/AppDependencies';
import { container } from '../core/di/container';
import { appTheme } from '../theme/appTheme';
import { BOOSTER_EXPIRY_SNACKBAR_MS, BoosterExpirySnackbar } from './BoosterExpirySnackbar';

/**
 * The flag has to be observable: the component draws again, and hides the snackbar, only because
 * MobX reports the change made by the dismissal.
 */
function boosterStore(token: string, expired: boolean) {
  const store = makeAutoObservable({
    showExpirationSnackbar: expired,
    dismissExpirationSnackbar() {
      this.showExpirationSnackbar = false;
    },
  });
  container.registerInstance(token, store);
  return store;
}

/**
 * Climbs from the text to its ancestors and returns the first background that is one of the two
 * boost colours. Other backgrounds on the way are passed over, and undefined means that neither
 * was found.
 */
function snackbarColour(text: RegExp): string | undefined {
  let node = screen.getByText(text).parent;
  while (node) {
    const colour = (StyleSheet.flatten(node.props.style) as { backgroundColor?: string } | undefined)
      ?.backgroundColor;
    if (colour === appTheme.colors.primary || colour === appTheme.colors.promo3) return colour;
    node = node.parent;
  }
  return undefined;
}

describe('BoosterExpirySnackbar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    container.reset();
  });

  test('both boosts expired: names the mega boost in primary, and its dismissal lowers both flags', () => {
    const mega = boosterStore(AppDependencies.BoosterRewardStore, true);
    const game = boosterStore(AppDependencies.PerGameBoosterStore, true);
    renderWithProviders(<BoosterExpirySnackbar />);
    const text = /Mega Boost recharges in 24h/;
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(snackbarColour(text)).toBe(appTheme.colors.primary);
    act(() => {
      // 4000 + 1000 = 5000 ms; the added second leaves room for the fade before the display time
      // counts.
      jest.advanceTimersByTime(BOOSTER_EXPIRY_SNACKBAR_MS + 1000);
    });
    expect([mega.showExpirationSnackbar, game.showExpirationSnackbar]).toEqual([false, false]);
  });

  test('only the game boost expired: names the game boost in promo3', () => {
    // Registered with its flag down, so the test covers a mega boost that is present but not
    // expired.
    boosterStore(AppDependencies.BoosterRewardStore, false);
    boosterStore(AppDependencies.PerGameBoosterStore, true);
    renderWithProviders(<BoosterExpirySnackbar />);
    const text = /Game Boost recharges in 24h/;
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(snackbarColour(text)).toBe(appTheme.colors.promo3);
  });
});
