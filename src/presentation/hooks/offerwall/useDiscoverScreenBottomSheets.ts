/*
 * Asks the bottom sheet store to queue two sheets, each from an effect of its own. The welcome
 * bonus is requested after a delay while it has not been received; the booster reward is requested
 * only when the bonus has been received and a boost or promotion with a configured factor runs.
 * Both effects work from values read during render, which is why the caller has to observe the
 * stores.
 */
import { useEffect } from 'react';
import { appConfig } from '../../../core/flavor/appConfig';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { BottomSheetContentState } from '../../stores/bottomSheet/BottomSheetContentState';
import { useDependency } from '../useDependency';

export const WELCOME_BONUS_SHEET_DELAY_MS = 5000;

const { eveningBoostFactor, weekendBoostFactor, tripleBoostFactor, christmasBoostFactor } = appConfig;
/**
 * The booster sheet is queued for these configured factors only.
 */
const KNOWN_FACTORS = [eveningBoostFactor, weekendBoostFactor, tripleBoostFactor, christmasBoostFactor];

/** The discover screen's start-up sheets: the welcome bonus and the booster reward. Use it in an observer. */
export function useDiscoverScreenBottomSheets(): void {
  const [offerwallStore] = useDependency(AppDependencies.OfferwallStore);
  const [boosterStore] = useDependency(AppDependencies.BoosterRewardStore);
  const [sheet] = useDependency(AppDependencies.BottomSheetStore);

  // Without a store the bonus counts as not received.
  const isWelcomeBonusReceived = offerwallStore?.isWelcomeBonusReceived ?? false;
  const welcomeBonusCoins = offerwallStore?.welcomeBonusCoins;
  useEffect(() => {
    // Not awaited: the check below uses the value from this render, and an answer that changes the
    // store's flag brings a new render and another run.
    void offerwallStore?.getReceivedWelcomeBonus();
    if (isWelcomeBonusReceived) return;
    // The delayed request outlives the screen; it asks again when due, so a bonus received meanwhile
    // shows no sheet. The queue drops a repeated sheet.
    setTimeout(() => {
      if (offerwallStore?.isWelcomeBonusReceived) return;
      sheet?.setBottomSheetContentWithQueue(BottomSheetContentState.WELCOME_BONUS);
    }, WELCOME_BONUS_SHEET_DELAY_MS);
  }, [isWelcomeBonusReceived, welcomeBonusCoins, offerwallStore, sheet]);

  const boosterFactor = boosterStore?.boosterFactor;
  const canShowBoosterDialog = boosterStore?.canShowBoosterDialog;
  const canShowPromoDialog = boosterStore?.canShowPromoDialog ?? false;
  const isBoosterSeen = boosterStore?.isBoosterSeen;
  const longestRunningPromotion = offerwallStore?.longestRunningPromotion ?? null;
  const promoFactorValue = boosterStore?.promoFactorValue;
  useEffect(() => {
    if (!boosterStore || !offerwallStore) return;
    // An undefined isBoosterSeen counts as not seen, whereas a missing canShowPromoDialog blocks
    // the sheet.
    const mayShow = isBoosterSeen !== true && canShowPromoDialog;
    const somethingRuns = boosterStore.isBoosterActive || longestRunningPromotion !== null;
    // An active booster takes precedence over a promotion: with booster factor 2 and promotion
    // factor 3, the 2 is tested while the booster is active.
    const factor = boosterStore.isBoosterActive ? boosterFactor : promoFactorValue;
    // The match is exact, and the test for more than 0 keeps out a configured factor of 0.
    const knownFactor = factor !== undefined && factor > 0 && KNOWN_FACTORS.includes(factor);
    if (offerwallStore.isWelcomeBonusReceived && mayShow && somethingRuns && knownFactor) {
      sheet?.setBottomSheetContentWithQueue(BottomSheetContentState.BOOSTER_REWARD);
    }
  }, [
    boosterFactor,
    canShowBoosterDialog,
    canShowPromoDialog,
    isBoosterSeen,
    longestRunningPromotion,
    promoFactorValue,
    boosterStore,
    offerwallStore,
    sheet,
  ]);
}
