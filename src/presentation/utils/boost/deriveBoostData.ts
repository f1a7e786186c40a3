/*
 * Turns the state of the mega boost, the per-game booster and the global promotion into display
 * items of one shape, reading no clock and keeping no state of its own. Factors come from the app
 * configuration, except the game's, which comes with its times. Mega and game are built in place
 * because they have cooldowns and can be started; weekend and evening share one builder fed by the
 * same promotion. The list is unfiltered, so idle boosts are in it too, and the sort functions
 * choose and order what a banner or sheet shows.
 */
import { appConfig } from '../../../core/flavor/appConfig';
import { FirstScreenEvents } from '../../../domain/constants/analytics/FirstScreenEvents';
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

/**
 * Without a locale the optional call short-circuits: the result is undefined and the currency is
 * not looked up either.
 */
function bannerDescription(locale: BoostLocale | undefined, multiplier: number): string | undefined {
  return locale?.t('BOOSTER_BANNER_DESC', { multiplier, currency: getAppCurrency() });
}

/** What tells the weekend and the evening boost apart. */
interface PromotionBoostKind {
  type: typeof BOOST_TYPES.WEEKEND | typeof BOOST_TYPES.EVENING;
  factor: number;
  title: BoostItem['title'];
  color: BoostItem['color'];
  icon: BoostItem['icon'];
}

/** A boost of the global promotion: active while the promotion runs with its factor, no cooldown. */
function promotionBoost(
  { type, factor, title, color, icon }: PromotionBoostKind,
  promotion: GlobalPromotion,
  locale: BoostLocale | undefined,
): BoostItem {
  // Both conditions are needed: the promotion does not say which boost it is, so its factor has to
  // match this kind's. With a weekend factor of 2 and an evening factor of 1.5, a running
  // promotion of 1.5 activates evening alone. A null or undefined factor matches neither.
  const running = promotion.promotionEndsIn > 0 && promotion.globalPromoFactor === factor;
  return {
    key: type,
    id: type,
    isActive: running,
    isOnCooldown: false,
    isInactive: false,
    timeLeftMs: promotion.promotionEndsIn,
    cooldownLeftMs: 0,
    factor,
    title,
    description: running ? bannerDescription(locale, factor) : undefined,
    color,
    icon,
  };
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
  // All three flags compare the same state value, so the game item is active, cooling down or
  // ready, or none of these for any other state.
  const gameActive = perGameState === PerGameBoosterState.ACTIVATED;
  const gameCoolingDown = perGameState === PerGameBoosterState.COOLDOWN;
  const gameReady = perGameState === PerGameBoosterState.READY_TO_ACTIVATE;
  // Decides whether mega gets a description. During a mere cooldown it has none, and
  // sortItemsForBanner then leaves the item out.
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
    buttonClickEvent: FirstScreenEvents.BOOST_TRIPLE_ACTIVATE_BUTTON_CLICK,
    buttonShowEvent: FirstScreenEvents.BOOST_TRIPLE_ACTIVATE_BUTTON_SHOW,
  };
  // The title is the game's name, so a ready booster without a name stays off the banner even with
  // a description. Times are taken over just in their own state and are 0 otherwise, and the press
  // action exists only while the booster is ready.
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
    buttonClickEvent: FirstScreenEvents.BOOST_TRIPLE_ACTIVATE_BUTTON_CLICK,
    buttonShowEvent: FirstScreenEvents.BOOST_TRIPLE_ACTIVATE_BUTTON_SHOW,
  };
  const weekend = promotionBoost(
    {
      type: BOOST_TYPES.WEEKEND,
      factor: weekendBoostFactor,
      title: locale?.t('GLOBAL_PROMO_WEEKEND_TITLE'),
      color: theme?.colors.promo5,
      icon: assets?.weekendIcon,
    },
    promotion,
    locale,
  );
  const evening = promotionBoost(
    {
      type: BOOST_TYPES.EVENING,
      factor: eveningBoostFactor,
      title: locale?.t('GLOBAL_PROMO_EVENING_TITLE'),
      color: theme?.colors.promo3,
      icon: assets?.eveningIcon,
    },
    promotion,
    locale,
  );
  // Callers need not rely on this order for display, since both sort functions rank by item id and
  // return a new list.
  return [mega, game, weekend, evening];
}
