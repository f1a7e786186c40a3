import React from 'react';
import { useAppTheme } from '../../../theme/useAppTheme';
import { CoinCounterBase, type CoinCounterProps } from './CoinCounterBase';

/** The balance on `primarySurface` without a border, with a 36-point coin. */
export function CoinCounterLargeIcon(props: CoinCounterProps): React.JSX.Element {
  const { colors } = useAppTheme();
  return (
    <CoinCounterBase
      {...props}
      colors={{ background: colors.primarySurface, text: colors.onPrimarySurface }}
      iconSize={36}
      withBorder={false}
    />
  );
}
