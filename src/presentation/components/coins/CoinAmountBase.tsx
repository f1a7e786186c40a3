/*
 * Draws a coin amount for the size components, which supply the text variant, the icon size and
 * the states with a greyed coin. It is a plain function that uses no hooks, so the caller reads
 * the theme and passes it in.
 */
import React from 'react';
import { View } from 'react-native';
import { AppIcons } from '../../../theme/quenmar/AppIcons';
import type { AppTheme } from '../../../theme/appTheme';
import type { ThemeColorToken } from '../../../theme/ThemeColorToken';
import { formatLocaleNumber } from '../../utils/formatLocaleNumber';
import type { TextVariantProps } from '../text/TextVariantStyle';
import type { CoinAmountState, SignedCoinAmountProps } from './CoinAmountState';

export interface CoinAmountBaseProps extends SignedCoinAmountProps {
  /** The text variant the number is written in. */
  NumberText: React.ComponentType<TextVariantProps>;
  iconSize: number;
  /** States that draw the greyed coin. */
  greyedIn: readonly CoinAmountState[];
}

/**
 * The state wins over textColor, which counts only in the normal state.
 */
function numberColor(state: CoinAmountState, textColor: ThemeColorToken): ThemeColorToken {
  if (state === 'highlighted') return 'primary';
  if (state === 'strikethrough' || state === 'disabled') return 'dim-surface';
  return textColor;
}

/** A number with the flavour's coin, in one row; the sizes draw it without a component of their own. */
export function renderCoinAmount(
  { sizes }: AppTheme,
  {
    coins,
    state = 'normal',
    isIconRight = true,
    textColor = 'on-primary-surface',
    showPlusSign = false,
    NumberText,
    iconSize,
    greyedIn,
  }: CoinAmountBaseProps,
): React.JSX.Element {
  // Greying the coin is separate from dimming the number: with greyedIn holding only
  // 'strikethrough', a 'disabled' amount has a dim number beside a normal coin.
  const Coin = greyedIn.includes(state) ? AppIcons.coinIconSvgDisabled : AppIcons.coinIconSvg;
  // The sign does not depend on the value, so 0 with showPlusSign reads '+0'.
  const number = `${showPlusSign ? '+' : ''}${formatLocaleNumber(coins)}`;
  return (
    <View
      testID="coin-amount"
      style={{
        flexDirection: isIconRight ? 'row' : 'row-reverse',
        alignItems: 'center',
        gap: sizes.spacing1,
        alignSelf: 'flex-start',
      }}
    >
      <NumberText
        text={number}
        style={{ color: numberColor(state, textColor), strikeThrough: state === 'strikethrough' }}
      />
      <Coin
        testID={greyedIn.includes(state) ? 'coin-icon-greyed' : 'coin-icon'}
        width={iconSize}
        height={iconSize}
      />
    </View>
  );
}
