import { appConfig } from '../../../core/flavor/appConfig';
import type { BoostTheme } from './boostTypes';

/** Colour of a boost factor: triple, weekend (also Christmas) and evening factors, else primary. */
export function getColorByBoostFactor(factor: number, theme: BoostTheme): string {
  const { colors } = theme;
  if (factor === appConfig.tripleBoostFactor) return colors.promo4;
  if (factor === appConfig.weekendBoostFactor) return colors.promo5;
  if (factor === appConfig.eveningBoostFactor) return colors.promo3;
  return colors.primary;
}
