/*
 * Picks a colour pair for the wallet balance from the build's flavour flags and hands it to the
 * shared base counter. The flags are a parameter that defaults to the build's own, so the choice
 * can be tried for any flavour without a rebuild.
 */
import React from 'react';
import { isDorrel, isFalvix, isQuenmar } from '../../../core/flavor/flavorFlags';
import type { AppColorSet } from '../../../theme/appTheme';
import { useAppTheme } from '../../../theme/useAppTheme';
import { CoinCounterBase, type CoinCounterColors, type CoinCounterProps } from './CoinCounterBase';

/** The filled counter's colours by build flavour. */
export function filledCounterColors(
  colors: AppColorSet,
  flavour: { isDorrel: boolean; isFalvix: boolean; isQuenmar: boolean } = { isDorrel, isFalvix, isQuenmar },
): CoinCounterColors {
  // The first true flag wins: with isDorrel and isQuenmar both set, the secondary pair is
  // returned.
  if (flavour.isDorrel) return { background: colors.secondary, text: colors.onSecondary };
  if (flavour.isFalvix) return { background: '#00612C', text: '#FFFFFF' };
  if (flavour.isQuenmar) return { background: colors.secondarySurface, text: colors.onSecondarySurface };
  return { background: colors.primarySurface, text: colors.onPrimarySurface };
}

/** The balance in the flavour's colours, without a border, with a 28-point coin. */
export function CoinCounterFilled(props: CoinCounterProps): React.JSX.Element {
  const { colors } = useAppTheme();
  return <CoinCounterBase {...props} colors={filledCounterColors(colors)} iconSize={28} withBorder={false} />;
}
