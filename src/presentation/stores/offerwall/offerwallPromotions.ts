import type { NormalizedPartnerApp } from '../../../domain/offerwall';
import type { PromotionDetails } from '../../../domain/usecases/offerwall/PromotionDetails';

const epochMs = (value: string | number | null | undefined): number => Number(value);

/** True when the value is present and neither zero nor the empty text. */
export const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== 0 && value !== '';

/** The app whose promotion ends last, among the apps with a promotion factor and an end. */
export function longestRunningPromotion(apps: readonly NormalizedPartnerApp[]): NormalizedPartnerApp | null {
  let longest: NormalizedPartnerApp | null = null;
  for (const app of apps) {
    if (!isSet(app.promoFactor) || !isSet(app.promoEndDate)) continue;
    if (longest === null || epochMs(app.promoEndDate) > epochMs(longest.promoEndDate)) longest = app;
  }
  return longest;
}

export function isPromotionRunningForApp(app: NormalizedPartnerApp, now = Date.now()): boolean {
  if (app.promoFactor === null || app.promoFactor === undefined) return false;
  if (app.promoEndDate === null || app.promoEndDate === undefined) return false;
  const end = epochMs(app.promoEndDate);
  return !Number.isNaN(end) && end > now;
}

export function promotionDetailsForApp(app: NormalizedPartnerApp): PromotionDetails | undefined {
  if (!isPromotionRunningForApp(app) || !app.promoFactor) return undefined;
  return { provider: 'adjoe', factor: app.promoFactor };
}

/** Milliseconds until the end, 0 when it has passed or is unreadable. */
export function msUntil(end: string | number | null, now = Date.now()): number {
  const endMs = end === null ? 0 : epochMs(end);
  return Math.max(0, (Number.isNaN(endMs) ? 0 : endMs) - now);
}
