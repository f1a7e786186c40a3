/*
 * Renders the coin amount variants with the app's providers and checks the number's text, colour
 * and strike-through as well as the coin's greying and position.
 */
import React from 'react';
import { styleOf } from '../../../../test/hostTree';
import { renderWithProviders } from '../../../../test/render';
import { appTheme } from '../../../theme/appTheme';
import { CoinAmountVariants } from './CoinAmountVariants';
import type { CoinAmountState } from './CoinAmountState';

const { colors } = appTheme;
const { Small, Medium, MediumLarge, BodyMedium, Large, Previous } = CoinAmountVariants;

describe('CoinAmountVariants', () => {
  // Large does not declare showPlusSign, so the flag is passed through an object spread, which the
  // type check lets by; the expected '50' shows that it is overridden.
  test.each([
    ['Medium with plus sign, 0 coins', <Medium coins={0} showPlusSign />, '+0'],
    ['Small with plus sign, 50 coins', <Small coins={50} showPlusSign />, '+50'],
    ['Large ignores the plus sign', <Large coins={50} {...{ showPlusSign: true }} />, '50'],
    ['a seven-digit number is grouped', <BodyMedium coins={1234567} />, '1,234,567'],
  ])('%s', (_name, element, text) => {
    const screen = renderWithProviders(element);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The rows pin where the sizes differ: in 'disabled' both Medium and BodyMedium dim the number,
  // but only Medium greys the coin.
  test.each<
    [
      string,
      React.ComponentType<{ coins: number; state?: CoinAmountState }>,
      CoinAmountState,
      string,
      boolean,
      boolean,
    ]
  >([
    ['Medium', Medium, 'disabled', colors.dimSurface, true, false],
    ['BodyMedium', BodyMedium, 'disabled', colors.dimSurface, false, false],
    ['Small', Small, 'strikethrough', colors.dimSurface, false, true],
    ['MediumLarge', MediumLarge, 'strikethrough', colors.dimSurface, true, true],
    ['Large', Large, 'highlighted', colors.primary, false, false],
    ['Medium', Medium, 'normal', colors.onPrimarySurface, false, false],
  ])(
    '%s in state %s: colour %s, greyed coin %p, struck through %p',
    (_name, Amount, state, color, greyed, struck) => {
      const screen = renderWithProviders(<Amount coins={7} state={state} />);
      const style = styleOf(screen.getByText('7'));
      expect(style.color).toBe(color);
      // Comparing to a boolean lets one line cover both the struck and the plain rows.
      expect(style.textDecorationLine === 'line-through').toBe(struck);
      // queryByTestId returns null for a missing element where getByTestId would throw, so absence
      // can be tested.
      expect(screen.queryByTestId('coin-icon-greyed') !== null).toBe(greyed);
    },
  );

  test('the coin goes in front of the number when isIconRight is false', () => {
    const screen = renderWithProviders(<Small coins={5} isIconRight={false} textColor="gold" />);
    // The order is changed by the row direction alone; the number stays the first child.
    expect(styleOf(screen.getByTestId('coin-amount')).flexDirection).toBe('row-reverse');
    expect(styleOf(screen.getByText('5')).color).toBe(colors.gold);
  });

  test('Previous is struck through and faded, without a coin', () => {
    const screen = renderWithProviders(<Previous coins={1500} />);
    // 1500 is looked up as '1,500', so the grouping is checked along with the style.
    expect(styleOf(screen.getByText('1,500'))).toMatchObject({
      textDecorationLine: 'line-through',
      opacity: 0.6,
      color: colors.onSecondarySurface,
    });
    expect(screen.queryByTestId('coin-icon')).toBeNull();
  });
});
