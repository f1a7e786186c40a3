import { i18n } from '../../../i18n/i18n';
import { BOOST_TYPES } from './boostTypes';

/** Card title of a boost kind; the game kind reads as the game's name followed by the game-boost title. */
export function getText(boostType: string, game?: { name?: string }): string {
  switch (boostType) {
    case BOOST_TYPES.WEEKEND:
      return i18n.t('WEEKEND_BOOST_TITLE');
    case BOOST_TYPES.MEGA:
      return i18n.t('MEGA_BOOST_TITLE_v2');
    case BOOST_TYPES.EVENING:
      return i18n.t('EVENING_BOOST_TITLE');
    case BOOST_TYPES.GAME:
      return `${game?.name ?? ''}${i18n.t('GAME_BOOST_TITLE')}`;
    default:
      return '';
  }
}

/** Card description of a boost kind: the schedule it runs on. */
export function getDescriptionText(boostType: string): string {
  switch (boostType) {
    case BOOST_TYPES.WEEKEND:
      return i18n.t('WEEKEND_BOOST_DESC');
    case BOOST_TYPES.MEGA:
      return i18n.t('MEGA_BOOST_DESC');
    case BOOST_TYPES.EVENING:
      return i18n.t('EVENING_BOOST_DESC');
    case BOOST_TYPES.GAME:
      return i18n.t('GAME_BOOST_DESC');
    default:
      return '';
  }
}
