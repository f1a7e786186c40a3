import React from 'react';
import { useAppTheme } from '../../../theme/useAppTheme';
import { formatLocaleNumber } from '../../utils/formatLocaleNumber';
import { VariantText } from '../text/VariantText';

/** A replaced amount, struck through and faded, without a coin; placed before the new amount. */
export function CoinAmountPrevious({ coins }: { coins: number }): React.JSX.Element {
  const { colors, sizes } = useAppTheme();
  return (
    <VariantText
      variant="titleSmall"
      style={{
        textDecorationLine: 'line-through',
        opacity: 0.6,
        color: colors.onSecondarySurface,
        marginEnd: sizes.spacing1,
      }}
    >
      {formatLocaleNumber(coins)}
    </VariantText>
  );
}
