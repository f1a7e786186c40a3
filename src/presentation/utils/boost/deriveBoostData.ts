import { appConfig } from '../../../core/flavor/appConfig';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { PerGameBoosterState } from '../../../domain/models/PerGameBoosterState';
import { getAppCurrency } from '../textUtils';
import { BOOST_TYPES, type BoostIcon, type BoostItem, type BoostLocale, type BoostTheme } from './boostTypes';

/** What the mega boost store holds of its state. */
export interface MegaBoostState {
  isBoosterActive: boolean;
  isBoosterOnCooldown: boolean;
  endsIn: number;
  cooldownEndsIn: number;
  isAvailable: boolean;
}

/** What the per-game booster store holds of its times. */
export interface PerGameBoostTimes {
  usingTimeLeft: number;
  coolDownTimeLeft: number;
  factor: number;
}

/** The offerwall's global promotion. */
export interface GlobalPromotion {
  promotionEndsIn: number;
  globalPromoFactor: number | null | undefined;
}

export interface BoostAssets {
  megaIcon?: BoostIcon;
  weekendIcon?: BoostIcon;
  eveningIcon?: BoostIcon;
}

/** Without an option, every text, colour, icon or action that depends on it is absent. */
export interface DeriveBoostOptions {
  locale?: BoostLocale;
  theme?: BoostTheme;
  assets?: BoostAssets;
  activeGameName?: string;
  activeGameIconUrl?: string;
  onPressMega?: () => void;
  onPressGame?: () => void;
}

function bannerDescription(locale: BoostLocale | undefined, multiplier: number): string | undefined {
  return locale?.t('BOOSTER_BANNER_DESC', { multiplier, currency: getAppCurrency() });
}

/** The four boost items, in the order mega, game, weekend, evening. */
export function deriveBoostData(
  megaState: MegaBoostState,
  perGameTimes: PerGameBoostTimes,
  perGameState: PerGameBoosterState,
  promotion: GlobalPromotion,
  options: DeriveBoostOptions = {},
): BoostItem[] {
  const { locale, theme, assets } = options;
  const { tripleBoostFactor, weekendBoostFactor, eveningBoostFactor } = appConfig;
  const promotionRuns = promotion.promotionEndsIn > 0;
  const weekendRunning = promotionRuns && promotion.globalPromoFactor === weekendBoostFactor;
  const eveningRunning = promotionRuns && promotion.globalPromoFactor === eveningBoostFactor;
  const gameActive = perGameState === PerGameBoosterState.ACTIVATED;
  const gameCoolingDown = perGameState === PerGameBoosterState.COOLDOWN;
  const gameReady = perGameState === PerGameBoosterState.READY_TO_ACTIVATE;
  const megaShown = megaState.isBoosterActive || megaState.isAvailable;

  const mega: BoostItem = {
    key: BOOST_TYPES.MEGA,
    id: BOOST_TYPES.MEGA,
    isActive: megaState.isBoosterActive,
    isOnCooldown: megaState.isBoosterOnCooldown,
    isInactive: megaState.isAvailable,
    timeLeftMs: megaState.isBoosterActive ? megaState.endsIn : 0,
    cooldownLeftMs: megaState.isBoosterOnCooldown ? megaState.cooldownEndsIn : 0,
    factor: tripleBoostFactor,
    title: locale?.t('MEGA_BOOST_TITLE'),
    description: megaShown ? bannerDescription(locale, tripleBoostFactor) : undefined,
    color: theme?.colors.promo4,
    icon: assets?.megaIcon,
    onPress: megaState.isAvailable ? options.onPressMega : undefined,
    buttonClickEvent: VLEvents.BOOST_TRIPLE_ACTIVATE_BUTTON_CLICK,
    buttonShowEvent: VLEvents.BOOST_TRIPLE_ACTIVATE_BUTTON_SHOW,
  };
  const game: BoostItem = {
    key: BOOST_TYPES.GAME,
    id: BOOST_TYPES.GAME,
    isActive: gameActive,
    isOnCooldown: gameCoolingDown,
    isInactive: gameReady,
    timeLeftMs: gameActive ? perGameTimes.usingTimeLeft : 0,
    cooldownLeftMs: gameCoolingDown ? perGameTimes.coolDownTimeLeft : 0,
    factor: perGameTimes.factor,
    title: options.activeGameName,
    description: gameActive || gameReady ? locale?.t('GAME_BOOST_READY_DESC') : undefined,
    color: theme?.colors.promo3Container,
    icon: options.activeGameIconUrl,
    onPress: gameReady ? options.onPressGame : undefined,
    buttonClickEvent: VLEvents.BOOST_TRIPLE_ACTIVATE_BUTTON_CLICK,
    buttonShowEvent: VLEvents.BOOST_TRIPLE_ACTIVATE_BUTTON_SHOW,
  };
  const weekend: BoostItem = {
    key: BOOST_TYPES.WEEKEND,
    id: BOOST_TYPES.WEEKEND,
    isActive: weekendRunning,
    isOnCooldown: false,
    isInactive: false,
    timeLeftMs: promotion.promotionEndsIn,
    cooldownLeftMs: 0,
    factor: weekendBoostFactor,
    title: locale?.t('GLOBAL_PROMO_WEEKEND_TITLE'),
    description: weekendRunning ? bannerDescription(locale, weekendBoostFactor) : undefined,
    color: theme?.colors.promo5,
    icon: assets?.weekendIcon,
  };
  const evening: BoostItem = {
    key: BOOST_TYPES.EVENING,
    id: BOOST_TYPES.EVENING,
    isActive: eveningRunning,
    isOnCooldown: false,
    isInactive: false,
    timeLeftMs: promotion.promotionEndsIn,
    cooldownLeftMs: 0,
    factor: eveningBoostFactor,
    title: locale?.t('GLOBAL_PROMO_EVENING_TITLE'),
    description: eveningRunning ? bannerDescription(locale, eveningBoostFactor) : undefined,
    color: theme?.colors.promo3,
    icon: assets?.eveningIcon,
  };
  return [mega, game, weekend, evening];
}
