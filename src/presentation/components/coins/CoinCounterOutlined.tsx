import React from 'react';
import { useAppTheme } from '../../../theme/useAppTheme';
import { CoinCounterBase, type CoinCounterProps } from './CoinCounterBase';

/** The balance on `primaryContainer` with a border and a 28-point coin. */
export function CoinCounterOutlined(props: CoinCounterProps): React.JSX.Element {
  const { colors } = useAppTheme();
  return (
    <CoinCounterBase
      {...props}
      colors={{ background: colors.primaryContainer, text: colors.onPrimaryContainer }}
      iconSize={28}
      withBorder
    />
  );
}
