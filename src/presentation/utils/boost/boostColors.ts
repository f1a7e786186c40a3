/*
 * Maps a boost's kind or factor to its look: a kind gives the card background, a factor gives the
 * banner style. Both fall back to a default instead of failing on an unknown value.
 */
import { appConfig } from '../../../core/flavor/appConfig';
import { BOOST_TYPES, type BoostTheme } from './boostTypes';

export { getColorByBoostFactor } from './boostFactorColor';

/** Card background: the kind's colour while the boost runs, else the secondary surface. */
export function getCardColor(
  boostType: string,
  isActive: boolean,
  theme: BoostTheme,
  gameColour?: string,
): string | undefined {
  const { colors } = theme;
  if (!isActive) return colors.secondarySurface;
  switch (boostType) {
    case BOOST_TYPES.MEGA:
      return colors.promo4;
    case BOOST_TYPES.WEEKEND:
      return colors.promo5;
    case BOOST_TYPES.EVENING:
      return colors.promo3;
    case BOOST_TYPES.GAME:
      // Undefined when the caller passes no game colour; there is no fallback here.
      return gameColour;
    default:
      return colors.secondarySurface;
  }
}

export type BoosterBarType = 'tripleBoostBar' | 'eveningBar' | 'weekendBar';

/** Banner style name of a boost factor. */
export function getBoosterType(factor: number): BoosterBarType {
  if (factor === appConfig.tripleBoostFactor) return 'tripleBoostBar';
  if (factor === appConfig.eveningBoostFactor) return 'eveningBar';
  // Covers the weekend factor and any unmatched one, so 0 or 2.5 also gives 'weekendBar'.
  return 'weekendBar';
}
