/*
 * Checks the two figure columns of an app card against hand-calculated values. The builders fill
 * in neutral fields, so each case names just the values that affect its result.
 */
import type { MultiplierEvent, PartnerApp } from '../../../data/offerwall/PartnerApp';
import { nextLevelFigure, totalFigure, type PromotionFigures } from './appCardFigures';

const app = (fields: Partial<PartnerApp> = {}): PartnerApp => ({
  packageName: 'com.a',
  campaignType: 'offerwall',
  landscapeImageUrl: '',
  videoUrl: '',
  rewardConfig: [],
  postbackDuration: 0,
  installDate: '',
  ...fields,
});

const event = (multiplierFactorPercentage: number): MultiplierEvent => ({
  eventName: 'e',
  description: '',
  multiplierFactorPercentage,
  multiplierLevels: 1,
});

/**
 * With both promotion flags off, the figures pass through `boosted` unchanged.
 */
const none: PromotionFigures = {
  coins: 40,
  oldCoins: undefined,
  factor: 1,
  isPromo: false,
  isVlPromo: false,
  vlFactor: 1,
};

describe('app card figures', () => {
  // The expected 100 is 40 coins × 250 / 100, from the higher of the two event percentages.
  it('a unified game shows its per-minute maximum', () => {
    const unified = app({
      eventConfigs: {
        timeRewardMultiplierConfig: { isPlaytimeWithMultiplier: true, events: [event(150), event(250)] },
      },
    });
    expect(nextLevelFigure(unified, none)).toEqual({ figure: 100, oldValue: undefined });
  });

  it('the mega boost replaces the promotion factor: 60 coins at factor 2 with a triple boost show 90 over 30', () => {
    const promotion: PromotionFigures = {
      coins: 60,
      oldCoins: 30,
      factor: 2,
      isPromo: true,
      isVlPromo: true,
      vlFactor: 3,
    };
    expect(nextLevelFigure(app(), promotion)).toEqual({ figure: 90, oldValue: 30 });
    // 1001 × 3 / 2 is 1501.5 and 1001 / 2 is 500.5; `Math.round` takes both halves up. Unlike the
    // next-level column, which passes `oldCoins` through, this old value is calculated here.
    expect(totalFigure(1001, promotion)).toEqual({ figure: 1502, oldValue: 501 });
  });

  it('without promotion or boost there are no old values', () => {
    expect([nextLevelFigure(app(), none), totalFigure(500, none)]).toEqual([
      { figure: 40, oldValue: undefined },
      { figure: 500, oldValue: undefined },
    ]);
  });
});
