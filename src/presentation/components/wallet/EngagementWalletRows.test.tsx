/*
 * Renders engagement rewards through WalletEntryRow and checks the text the user ends up reading.
 * Each test first calls `register`, which puts fake stores into the shared dependency container,
 * then renders one entry made by `entry`. The container is reset after each test, so no fake store
 * reaches the next one.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import React from 'react';
import { registerFakeLoggingStore } from '../../../../test/fakeLoggingStore';
import { renderWithProviders } from '../../../../test/render';
import type { WalletEntriesData } from '../../../data/records/wallet/WalletRecords';
import { PayoutBonusSource } from '../../../data/types/PayoutBonusSource';
import { PayoutBonusType } from '../../../data/types/PayoutBonusType';
import { WalletEntryType } from '../../../data/types/WalletEntryType';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { container } from '../../../core/di/container';
import { WalletEntryRow } from './WalletEntryRow';

/**
 * Builds a minimal entry of 120 coins. The cast lets tests pass a loose `extra` holding just the
 * fields their row reads.
 */
const entry = (type: string, extra: object | null = null, amount = 120): WalletEntriesData =>
  ({
    createdOn: '2027-01-01',
    type,
    elementCount: 1,
    value: { amount, currency: 'coins' },
    extra,
  }) as WalletEntriesData;

/**
 * Registers the stores these rows depend on and must run before rendering. By default no click
 * offer is found; `clickOffers` is spread last, so a test can replace a single lookup and keep the
 * other fakes.
 */
function register(clickOffers: object = {}) {
  registerFakeLoggingStore();
  // Observable, so that changing the list later redraws a row that has read it.
  const installed = observable({ installedApps: [] as object[] });
  const installedAppsStore = {
    // A getter, so each read goes through the observable. A plain property would keep the list
    // from the moment of registration, and the later change would go unseen.
    get installedApps() {
      return installed.installedApps;
    },
    // Reports the games as not loaded yet, the condition under which the streak row is expected to
    // fetch them.
    hasLoadedInstalledApps: () => false,
    fetchInstalledApps: jest.fn(() => Promise.resolve()),
  };
  const clickOfferStore = {
    getClickOfferById: () => null,
    getClickOfferByName: () => null,
    onWalletEntryClicked: jest.fn(),
    showOverlayForClickOfferId: '',
    ...clickOffers,
  };
  container.register(AppDependencies.InstalledAppsStore, { useValue: installedAppsStore });
  container.register(AppDependencies.ClickOfferStore, { useValue: clickOfferStore });
  container.register(AppDependencies.CorePayoutStore, { useValue: { payoutTypes: [] } });
  return { installed, installedAppsStore, clickOfferStore };
}

afterEach(() => container.reset());

describe('engagement wallet rows', () => {
  it('a streak reward loads the installed games and names its game once they are known', () => {
    const { installed, installedAppsStore } = register();
    const screen = renderWithProviders(
      <WalletEntryRow entry={entry(WalletEntryType.DAILY_TASK_COMPLETED, { appId: 'com.demo.game' })} />,
    );
    // Rendering alone must trigger the fetch; the fake resolves without filling the list, which is
    // why the title has no game name at first.
    expect(installedAppsStore.fetchInstalledApps).toHaveBeenCalled();
    expect(screen.getByText('Streak:')).toBeTruthy();
    // `runInAction` makes the change as one MobX action, and `act` flushes the redraw before the
    // next expectation.
    act(() =>
      runInAction(() => {
        // The package name equals the entry's `appId`, and this match gives the row its name.
        installed.installedApps = [
          { packageName: 'com.demo.game', name: 'Demo Game', iconUrl: 'https://i.demo/g.png' },
        ];
      }),
    );
    expect(screen.getByText('Streak: Demo Game')).toBeTruthy();
  });

  it('a click-offer reward whose offer is not loaded: "Promotion"; a tap goes to the store', () => {
    const { clickOfferStore } = register();
    const item = entry(WalletEntryType.CLICK_OFFER, { offerId: 'o1', status: 'pending' });
    const screen = renderWithProviders(<WalletEntryRow entry={item} />);
    fireEvent.press(screen.getByText('Promotion'));
    expect(clickOfferStore.onWalletEntryClicked).toHaveBeenCalledWith(item);
  });

  // The wording depends on whether the offer is found by name: null gives the full fallback title,
  // while a found offer with reward 10 gives the shorter text.
  it.each([
    [null, '$10 Revolut Signup Bonus'],
    [
      { campaignName: 'Revolut Signup Bonus', campaignCoverImage: '', reward: { currency: '', amount: 10 } },
      '$10 sign up bonus',
    ],
  ])('the Revolut sign-up bonus with offer %j reads %s', (offer, text) => {
    register({ getClickOfferByName: () => offer });
    const bonus = { type: PayoutBonusType.SIGNUP, source: PayoutBonusSource.CLICK_OFFER };
    const screen = renderWithProviders(
      <WalletEntryRow entry={entry(WalletEntryType.REVOLUT, { payoutBonus: bonus })} />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('the e-mail reward row', () => {
    register();
    const screen = renderWithProviders(<WalletEntryRow entry={entry(WalletEntryType.PROMO_MAIL)} />);
    expect(screen.getByText('Email Bonus')).toBeTruthy();
  });
  // A code outranks the entry's type: the same two types that get rows of their own above must
  // show the code here.
  it.each([
    ['an e-mail reward', WalletEntryType.PROMO_MAIL, {}],
    [
      'a Revolut sign-up bonus',
      WalletEntryType.REVOLUT,
      { payoutBonus: { type: PayoutBonusType.SIGNUP, source: PayoutBonusSource.CLICK_OFFER } },
    ],
  ])('%s carrying a voucher code is a voucher row', (_case, type, extra) => {
    register();
    const screen = renderWithProviders(<WalletEntryRow entry={entry(type, { ...extra, code: 'CODE-42' })} />);
    expect(screen.getByText('CODE-42')).toBeTruthy();
  });
});
