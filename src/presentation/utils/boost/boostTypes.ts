import type { InAppEvent } from '../../../data/types/analytics/InAppEvent';
import type { Translator } from '../../../i18n/createTranslator';
import type { AppColorSet } from '../../../theme/appTheme';

/** The four kinds of boost. */
export const BOOST_TYPES = {
  MEGA: 'mega',
  GAME: 'game',
  WEEKEND: 'weekend',
  EVENING: 'evening',
} as const;

export type BoostType = (typeof BOOST_TYPES)[keyof typeof BOOST_TYPES];

/** Default order of the boosts overview sheet. */
export const BOOST_PRIORITY: readonly BoostType[] = Object.freeze([
  BOOST_TYPES.MEGA,
  BOOST_TYPES.GAME,
  BOOST_TYPES.EVENING,
  BOOST_TYPES.WEEKEND,
]);

/** The theme colours the boost display reads. */
export type BoostColors = Pick<
  AppColorSet,
  'primary' | 'secondarySurface' | 'promo3' | 'promo3Container' | 'promo4' | 'promo5'
>;

export interface BoostTheme {
  colors: BoostColors;
}

/** Translates a key with placeholder values. */
export type BoostLocale = Pick<Translator, 't'>;

/** A picture of the app's resources, or an image address. */
export type BoostIcon = number | string | { uri: string };

/** One boost as the banners and the boosts sheet show it. */
export interface BoostItem {
  key: BoostType;
  id: BoostType;
  isActive: boolean;
  isOnCooldown: boolean;
  /** Not running and can be started now: a startable mega boost or a per-game booster ready to activate. */
  isInactive: boolean;
  timeLeftMs: number;
  cooldownLeftMs: number;
  factor: number;
  title?: string;
  /** Without it a not-running item stays off the banner. */
  description?: string;
  color?: string;
  icon?: BoostIcon;
  /** Present only while the boost can be started. */
  onPress?: () => void;
  buttonClickEvent?: InAppEvent;
  buttonShowEvent?: InAppEvent;
}

/** End and cooldown of a boost, measured against now. */
export interface BoosterTimeState {
  timeLeftMs: number;
  cooldownLeftMs: number;
  isActive: boolean;
  isOnCooldown: boolean;
}
