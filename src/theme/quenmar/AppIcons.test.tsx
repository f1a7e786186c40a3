/*
 * Checks that the coin entries share one component and that it passes on its size.
 */
import React from 'react';
import { renderWithProviders } from '../../../test/render';
import { AppIcons } from './AppIcons';

test('the coin icons draw one coin at the given size; there is no default wallet-entry icon', () => {
  // Renamed with a capital because JSX reads a lower-case tag as a built-in element.
  const { coinIconSvg: Coin } = AppIcons;
  const screen = renderWithProviders(<Coin width={30} height={20} testID="coin" />);
  expect(screen.getByTestId('coin').props).toMatchObject({ width: 30, height: 20 });
  expect(AppIcons.coinIconLargeSvg).toBe(Coin);
  expect(AppIcons.defaultWalletEntryIconSvg).toBeUndefined();
});
