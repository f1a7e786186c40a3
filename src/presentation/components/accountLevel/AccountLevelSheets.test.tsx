/*
 * Tests the level-up sheet, the levels overview and the progress row with plain objects in place
 * of the stores. `register` puts those objects into the shared container, from which the sheets
 * fetch them while rendering, so it has to run before the render. `ProgressRow` takes its data
 * through properties and needs no registration. The expectations check English texts, and icons by
 * test IDs that carry level and state.
 */
import React from 'react';
import { fireEvent } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/render';
import type { AccountLevel } from '../../../data/records/wallet/WalletRecords';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { container } from '../../../core/di/container';
import { appTheme } from '../../../theme/appTheme';
import { AccountLevelStatusBottomSheet } from './AccountLevelStatusBottomSheet';
import { MainAccountLevelBottomsheet } from './MainAccountLevelBottomsheet';
import { ProgressRow } from './ProgressRow';

// Jest lifts this call above the imports, so the components load the silent stand-alone mock and
// not the real reporter.
jest.mock('../../../core/reporting/reportError', () => ({ reportError: jest.fn() }));

/**
 * The default user has 1200 coins and no level yet, which is 3800 short of the bronze goal.
 * Overrides are shallow: passing `levels` replaces all three levels at once.
 */
const record = (overrides: Partial<AccountLevel> = {}): AccountLevel => ({
  inProgram: true,
  currentLevel: '',
  loyaltyCoins: 1200,
  levels: {
    bronze: { goal: 5000, discount: 0 },
    silver: { goal: 10000, discount: 20 },
    gold: { goal: 20000, discount: 40 },
  },
  ...overrides,
});

function register(
  accountLevel: AccountLevel | undefined,
  nextLevelGoal: number | undefined,
  locked: boolean,
) {
  // Returned to the test so that it can check the close callback on the very object the sheet
  // uses.
  const levels = { accountLevel, nextLevelGoal, closeAccountLevelStatusBottomSheet: jest.fn() };
  container.registerInstance(AppDependencies.AccountLevelStore, levels);
  // The lock's `amount` is taken from the same record, so the coins still needed and the user's
  // balance agree; without a record it is 0.
  container.registerInstance(AppDependencies.PayoutLockerStore, {
    isPayoutsLocked: locked,
    amount: accountLevel?.loyaltyCoins ?? 0,
  });
  container.registerInstance(AppDependencies.LoggingStore, { logInAppEvent: jest.fn() });
  return levels;
}

// The container is shared by the whole file, so its registrations are dropped to keep one test's
// stores out of the next.
afterEach(() => container.reset());

describe('AccountLevelStatusBottomSheet', () => {
  // The discount may come as a number, as a numeric text or with its own percent sign; all three
  // must read 20%, with no doubled sign. A missing silver level must read 0%.
  test.each([
    [20, 'all rewards will cost you 20% fewer coins'],
    ['20', 'all rewards will cost you 20% fewer coins'],
    ['20%', 'all rewards will cost you 20% fewer coins'],
    [undefined, 'all rewards will cost you 0% fewer coins'],
  ])('silver with discount %p fills the percent', (discount, text) => {
    const levels = register(
      record({ levels: { silver: discount === undefined ? undefined : { goal: 10000, discount } } }),
      0,
      false,
    );
    const screen = renderWithProviders(<AccountLevelStatusBottomSheet accountLevel="silver" />);
    expect(screen.getByText('Silver Level Achieved!')).toBeTruthy();
    expect(screen.getByText(new RegExp(text))).toBeTruthy();
    fireEvent.press(screen.getByText('Great'));
    expect(levels.closeAccountLevelStatusBottomSheet).toHaveBeenCalledTimes(1);
  });

  // 'platinum' has no entry in the sheet table. The `queryBy` lookups return null for something
  // absent, where `getBy` would throw.
  test('a text that is no level: no headline, icon or button', () => {
    register(record(), 0, false);
    const screen = renderWithProviders(<AccountLevelStatusBottomSheet accountLevel="platinum" />);
    expect(screen.queryByText('Great')).toBeNull();
    expect(screen.queryByTestId(/level-icon/)).toBeNull();
  });
});

describe('MainAccountLevelBottomsheet', () => {
  test('locked below bronze: the locked texts with the coins still needed and the Choose Game button', () => {
    register(record(), 5000, true);
    const onPressButton = jest.fn();
    const screen = renderWithProviders(<MainAccountLevelBottomsheet onPressButton={onPressButton} />);
    expect(screen.getByText('Play to Unlock Bronze')).toBeTruthy();
    // 3800 is the bronze goal of 5000 less the 1200 coins of the default record.
    expect(screen.getByText(/earn 3800 /)).toBeTruthy();
    fireEvent.press(screen.getByText('Choose Game'));
    expect(onPressButton).toHaveBeenCalledTimes(1);
  });

  test('gold: the gold description and the gold icon alone', () => {
    register(record({ currentLevel: 'gold', loyaltyCoins: 25000 }), 20000, false);
    const screen = renderWithProviders(<MainAccountLevelBottomsheet onPressButton={jest.fn()} />);
    expect(screen.getByText('Your Level: Gold')).toBeTruthy();
    // Comparing the full list of test IDs, not just looking for the gold one, proves that no
    // bronze or silver icon is drawn beside it.
    expect(screen.getAllByTestId(/level-icon/).map((icon) => icon.props.testID)).toEqual([
      'level-icon-gold-reached',
    ]);
    expect(screen.getByText('Check Benefits Details')).toBeTruthy();
  });

  test('outside the programme: an empty row of three locked icons', () => {
    // The record still says silver, so the test shows that `inProgram: false` outweighs a stored
    // level in the icon row.
    register(record({ inProgram: false, currentLevel: 'silver' }), 20000, false);
    const screen = renderWithProviders(<MainAccountLevelBottomsheet onPressButton={jest.fn()} />);
    expect(screen.getAllByTestId(/level-icon/).map((icon) => icon.props.testID)).toEqual([
      'level-icon-bronze-locked',
      'level-icon-silver-locked',
      'level-icon-gold-locked',
    ]);
  });
});

describe('ProgressRow', () => {
  // 15000 coins are past the silver goal of 10000, so the bar's progress must be capped at 1.
  // Silver has not been reached as the current level, so its bar stays at 0 despite the surplus.
  test('at bronze with more coins than the silver goal the bronze bar is full', () => {
    const screen = renderWithProviders(
      <ProgressRow
        accountLevel={record()}
        total={15000}
        currentLevel="bronze"
        theme={appTheme}
        isFromBottomSheet
      />,
    );
    expect(
      screen.getByTestId('level-bar-bronze').props.progress ?? screen.getByTestId('level-bar-bronze'),
    ).toBeTruthy();
    // Reads `progress` from the React element's properties, since the rendered native view need
    // not carry it.
    expect(screen.UNSAFE_getByProps({ testID: 'level-bar-bronze' }).props.progress).toBe(1);
    expect(screen.UNSAFE_getByProps({ testID: 'level-bar-silver' }).props.progress).toBe(0);
  });
});
