/*
 * Joins the next-step figures, the ranking flags and the promotion state of one game into a single
 * flat record. The hook keeps no state of its own: two other hooks supply the coins, the time and
 * the flags, and the rest is read straight from the offerwall and booster stores. While a store is
 * not there, neutral values stand in: factor 1, no boost, no promotion.
 */
import { CAMPAIGN_TYPE_PLAYTIME } from '../../../data/offerwall/campaignTypes';
import type { PartnerApp } from '../../../data/offerwall/PartnerApp';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { DEFAULT_BOOSTER_REWARD_TYPE } from '../../stores/boost/BoosterRewardStore';
import { useDependency } from '../useDependency';
import { useAppRanking } from './useAppRanking';
import { useCoinsAndTimeForNextLevel } from './useCoinsAndTimeForNextLevel';

export interface AppDetails {
  coins: number;
  timeToReach: number;
  isMostProfitable: boolean;
  isUsersChoice: boolean;
  factor: number;
  isVlPromo: boolean;
  isPromo: boolean;
  vlFactor: number;
  oldCoins: number | undefined;
  vlBoosterStartTime: number | undefined;
  isBoostActive: boolean;
}

/** The display figures of one partner game, read afresh on every render. */
export function useAppDetails(game?: PartnerApp | null): AppDetails {
  const [offerwallStore] = useDependency(AppDependencies.OfferwallStore);
  const [boosterStore] = useDependency(AppDependencies.BoosterRewardStore);
  const { coins, timeToReach } = useCoinsAndTimeForNextLevel(game);
  const { isMostProfitable, isUsersChoice } = useAppRanking(game);

  const ownFactor = game ? offerwallStore?.getPromotionDetailsForApp(game)?.factor : undefined;
  // The || also passes over a factor of 0, so the division for oldCoins never divides by zero.
  const factor = ownFactor || offerwallStore?.globalPromoFactor || 1;
  const isBoostActive = boosterStore?.isBoosterActive ?? false;
  const rewardType = boosterStore?.rewardType ?? DEFAULT_BOOSTER_REWARD_TYPE;
  // With the default reward type a boost marks play-time games alone; with another type it marks
  // every game.
  const isVlPromo =
    isBoostActive &&
    (rewardType !== DEFAULT_BOOSTER_REWARD_TYPE || game?.campaignType === CAMPAIGN_TYPE_PLAYTIME);
  const promotionRuns = game
    ? (offerwallStore?.isPromotionRunningForApp(game) ?? false)
    : (boosterStore?.isPromotionRunning ?? false);
  // While this holds, oldCoins takes the factor out again: 250 coins at factor 1.5 give
  // Math.round(166.67) = 167.
  const isPromo = isVlPromo || promotionRuns;
  return {
    coins,
    timeToReach,
    isMostProfitable,
    isUsersChoice,
    factor,
    isVlPromo,
    isPromo,
    vlFactor: boosterStore?.boosterFactor || 1,
    oldCoins: isPromo ? Math.round(coins / factor) : undefined,
    vlBoosterStartTime: boosterStore?.startTime,
    isBoostActive,
  };
}
