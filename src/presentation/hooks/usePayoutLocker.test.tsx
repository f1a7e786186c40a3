/*
 * Runs the hook against a real PayoutLockerStore whose account level source is a plain observable
 * object that the tests change. Changes to that object reach the rendered text through the store
 * and the hook's reaction, while foreground returns are simulated by calling the listeners
 * recorded on the mocked AppState. The store must be registered in the container before a
 * component renders, because the hook throws when it cannot resolve it.
 */
import { act } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import React from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';
import { renderWithProviders } from '../../../test/render';
import { AppDependencies } from '../../core/di/AppDependencies';
import { container } from '../../core/di/container';
import type { AccountLevelStore } from '../stores/accountLevel/AccountLevelStore';
import { PayoutLockerStore } from '../stores/accountLevel/PayoutLockerStore';
import { usePayoutLocker } from './usePayoutLocker';

function Probe(): React.JSX.Element {
  const { isPayoutsLocked, amount, neededAmount, isLoaded } = usePayoutLocker();
  return (
    <Text>{`${String(isPayoutsLocked)} ${String(amount)}/${String(neededAmount)} ${String(isLoaded)}`}</Text>
  );
}

function setUp() {
  const levels = observable({
    accountLevel: undefined as AccountLevelStore['accountLevel'],
    isLoading: false,
    hasReachedBronzeBefore: false,
    hasReachedSilverBefore: false,
    hasReachedGoldBefore: false,
  });
  const loadAccountLevel = jest.fn(() => Promise.resolve());
  const api = { clearCache: jest.fn() };
  // Object.assign adds the loader to the observable itself and returns it, so the store and the
  // tests hold the same object and a later write to `levels` is seen by the store.
  const store = new PayoutLockerStore(
    Object.assign(levels, { loadAccountLevel }) as unknown as AccountLevelStore,
    api,
  );
  container.registerInstance(AppDependencies.PayoutLockerStore, store);
  return { levels, loadAccountLevel };
}

/** An account level record with a bronze goal of 10000 coins. */
function bronzeGoalOf10000(currentLevel: string, loyaltyCoins: number): AccountLevelStore['accountLevel'] {
  return { inProgram: true, currentLevel, loyaltyCoins, levels: { bronze: { goal: 10000, discount: 0 } } };
}

/** Sends an app-state change to every listener registered so far. */
function changeAppState(state: AppStateStatus): void {
  for (const [, listener] of jest.mocked(AppState.addEventListener).mock.calls) {
    act(() => {
      (listener as (next: AppStateStatus) => void)(state);
    });
  }
}

// Listeners recorded by one test would otherwise still be called by changeAppState in the next
// one.
afterEach(() => {
  container.reset();
  jest.mocked(AppState.addEventListener).mockClear();
});

describe('usePayoutLocker', () => {
  it('re-renders when the lock opens and the loyalty coins arrive', () => {
    const { levels } = setUp();
    const screen = renderWithProviders(<Probe />);
    expect(screen.getByText('true 0/5000 true')).toBeTruthy();
    act(() => {
      runInAction(() => {
        levels.accountLevel = bronzeGoalOf10000('bronze', 12000);
        levels.hasReachedBronzeBefore = true;
      });
    });
    expect(screen.getByText('false 12000/10000 true')).toBeTruthy();
  });

  it('re-renders only for a change of a value the caller read', () => {
    const { levels } = setUp();
    const store = container.resolve<PayoutLockerStore>(AppDependencies.PayoutLockerStore);
    const renders = jest.fn();
    function LockOnly(): React.JSX.Element {
      renders();
      const { isPayoutsLocked } = usePayoutLocker();
      return <Text>{String(isPayoutsLocked)}</Text>;
    }
    const screen = renderWithProviders(<LockOnly />);
    // Later counts are compared with this baseline, so the test does not depend on how often the
    // first mount renders.
    const rendersAtStart = renders.mock.calls.length;
    act(() => {
      // These writes move store values the component never read, such as the amount; the reaction
      // compares just the fields read at the latest render, so it must not re-render.
      store.setShowTabs(true);
      runInAction(() => {
        levels.accountLevel = bronzeGoalOf10000('none', 300);
      });
    });
    expect(renders).toHaveBeenCalledTimes(rendersAtStart);
    // The lock opens with 300 of 10000 coins: it follows the persisted flag, not the current
    // balance.
    act(() => {
      runInAction(() => {
        levels.hasReachedBronzeBefore = true;
      });
    });
    expect(screen.getByText('false')).toBeTruthy();
  });

  it('refreshes on every return to the foreground, once per mounted user', () => {
    const { loadAccountLevel } = setUp();
    renderWithProviders(
      <>
        <Probe />
        <Probe />
      </>,
    );
    changeAppState('background');
    expect(loadAccountLevel).not.toHaveBeenCalled();
    // Each Probe holds its own subscription, so one return to the foreground gives two loads.
    changeAppState('active');
    expect(loadAccountLevel).toHaveBeenCalledTimes(2);
  });
});
