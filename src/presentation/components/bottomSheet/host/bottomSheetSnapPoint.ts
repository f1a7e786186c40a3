import { BottomSheetContentState as S } from '../../../stores/bottomSheet/BottomSheetContentState';

const BOOST_STATES = new Set([S.MAIN_SCREENS_BOOSTERS, S.BOOSTER_REWARD, S.PER_GAME_BOOSTER]);

/**
 * The sheet's snap point for a content in a window of the given height: most sheets are 480 points
 * tall, the e-mail input 544, the Revolut and in-app-purchase sheets 597, as a share of the window;
 * windows below 600 get 80 % (except those two, which take at most the whole window), the boost sheets
 * 90 % below 700 and 65 % above.
 */
export function bottomSheetSnapPoint(state: S, windowHeight: number): string {
  // Never more than the whole window: a taller sheet would put its top out of reach.
  const share = (points: number): string =>
    `${String(Math.min(100, Math.round((points / windowHeight) * 100)))}%`;
  if (state === S.REVOLUT_LOGIN || state === S.IAP_DETAILS) return share(597);
  if (windowHeight < 600) return '80%';
  if (BOOST_STATES.has(state)) return windowHeight < 700 ? '90%' : '65%';
  if (state === S.EMAIL_COLLECTOR_REWARD_INPUT) return share(544);
  return share(480);
}
