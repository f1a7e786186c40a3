import type { PartnerApp } from '../../../data/offerwall/PartnerApp';
import { getMaxPerMinuteWithBoost } from '../../../domain/offerwall';

/** The promotion values of one game's display figures. */
export interface PromotionFigures {
  coins: number;
  oldCoins: number | undefined;
  factor: number;
  isPromo: boolean;
  isVlPromo: boolean;
  vlFactor: number;
}

/** One figure column of an app card: the figure and, while a promotion applies, the old value. */
export interface CardFigure {
  figure: number;
  oldValue: number | undefined;
}

/** While the mega boost applies, the SDK's promotion factor in the value is replaced by the booster's. */
function boosted(value: number, { isVlPromo, vlFactor, factor }: PromotionFigures): number {
  return isVlPromo ? Math.round((value * vlFactor) / factor) : value;
}

/** The next-level figure: a unified game shows its per-minute maximum. */
export function nextLevelFigure(app: PartnerApp, promotion: PromotionFigures): CardFigure {
  const unified = app.eventConfigs?.timeRewardMultiplierConfig?.isPlaytimeWithMultiplier === true;
  const value = unified ? getMaxPerMinuteWithBoost(app, promotion.coins) : promotion.coins;
  return { figure: boosted(value, promotion), oldValue: promotion.oldCoins };
}

/** The total figure of all coins the game can pay. */
export function totalFigure(totalCoins: number, promotion: PromotionFigures): CardFigure {
  return {
    figure: boosted(totalCoins, promotion),
    oldValue: promotion.isPromo ? Math.round(totalCoins / promotion.factor) : undefined,
  };
}
