/*
 * Checks how the colour of the sheet's rim is chosen and that the component draws it. The choice
 * is tested as a plain function over a table of contents, without rendering. Only the last test
 * renders the edge, with a real store registered in the container.
 */
import React from 'react';
import { styleOf } from '../../../../test/hostTree';
import { renderWithProviders } from '../../../../test/render';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { container } from '../../../core/di/container';
import { appTheme } from '../../../theme/appTheme';
import { BottomSheetContentState as S } from '../../stores/bottomSheet/BottomSheetContentState';
import { BottomSheetStore } from '../../stores/bottomSheet/BottomSheetStore';
import { BottomSheetBackDrop, backDropRimColor } from './BottomSheetBackDrop';

const { colors } = appTheme;
/**
 * Base props for the rows, which override just the field they are about.
 */
const unlocked = { accountLevel: 'bronze', isPayoutsLocked: false, currentBoostFactor: 0 };

describe('BottomSheetBackDrop rim colour', () => {
  // The first row pairs a payout lock with level gold to show that the lock wins. "platinum"
  // stands for a level without a colour of its own. Only the welcome bonus row expects the store
  // colour, so the other rows also prove that it is overridden.
  test.each([
    [S.ACCOUNT_LEVEL, { ...unlocked, isPayoutsLocked: true, accountLevel: 'gold' }, colors.promo4],
    [S.MAIN_SCREENS_LEVELS, unlocked, colors.bronze],
    [S.ACCOUNT_LEVEL, { ...unlocked, accountLevel: 'silver' }, colors.silver],
    [S.ACCOUNT_LEVEL, { ...unlocked, accountLevel: 'gold' }, colors.gold],
    [S.ACCOUNT_LEVEL, { ...unlocked, accountLevel: 'platinum' }, colors.secondary],
    [S.DAILY_STREAK_TASK_COMPLETED, unlocked, colors.customYellow],
    [S.MAIN_SCREENS_BOOSTERS, unlocked, colors.promo1],
    [S.BOOSTER_REWARD, { ...unlocked, currentBoostFactor: 3 }, colors.promo4],
    [S.BOOSTER_REWARD, { ...unlocked, currentBoostFactor: 2 }, colors.promo5],
    [S.BOOSTER_REWARD, { ...unlocked, currentBoostFactor: 1.5 }, colors.promo3],
    [S.BOOSTER_REWARD, { ...unlocked, currentBoostFactor: 0 }, colors.primary],
    [S.WELCOME_BONUS, unlocked, '#ABCDEF'],
  ])('state %i with %j is %s', (state, props, expected) => {
    expect(backDropRimColor(state, '#ABCDEF', props, colors)).toBe(expected);
  });

  test('without a store colour the rim is primary', () => {
    expect(backDropRimColor(S.PAYOUT_FAILURE, undefined, unlocked, colors)).toBe(colors.primary);
  });

  test('draws the store colour, starting transparent', () => {
    const store = new BottomSheetStore();
    // Must come before rendering, because the component gets its store through the container. A
    // new store holds "transparent", which is a real colour value and so does not fall back to
    // primary.
    container.registerInstance(AppDependencies.BottomSheetStore, store);
    const screen = renderWithProviders(<BottomSheetBackDrop {...unlocked} />);
    expect(styleOf(screen.getByTestId('bottom-sheet-backdrop')).backgroundColor).toBe('transparent');
    container.reset();
  });
});
