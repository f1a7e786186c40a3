import type { InAppEvent } from '../../../data/types/analytics';
import {
  CAMPAIGN_TYPE_ADVANCE,
  CAMPAIGN_TYPE_ADVANCE_PLUS,
  CAMPAIGN_TYPE_PLAYTIME,
} from '../../../data/offerwall/campaignTypes';
import { VLEvents } from './VLEvents';

/** The click and the show entry of one button. */
export interface ButtonEvents {
  click: InAppEvent;
  show: InAppEvent;
}

/** The show and the click entry handed to a button that logs its own events. */
export interface ShowClickEventPair {
  showEvent: InAppEvent;
  clickEvent: InAppEvent;
}

/** Row key of the play-button table for a play-time app shown as a unified campaign. */
export const UNIFIED_CAMPAIGN_ROW = 'unified';

// The tables are rebuilt on every call and belong to the caller.

/** Details button of a partner-app card, by campaign type. */
export function getNavigateButtonEventMap(): Record<string, ButtonEvents> {
  return {
    [CAMPAIGN_TYPE_PLAYTIME]: {
      click: VLEvents.GAME_DETAILS_PLAYTIME_NAVIGATE_TO_BUTTON_CLICK,
      show: VLEvents.GAME_DETAILS_PLAYTIME_NAVIGATE_TO_BUTTON_SHOW,
    },
    [CAMPAIGN_TYPE_ADVANCE_PLUS]: {
      click: VLEvents.GAME_DETAILS_ADVANCE_PLUS_NAVIGATE_TO_BUTTON_CLICK,
      show: VLEvents.GAME_DETAILS_ADVANCE_PLUS_NAVIGATE_TO_BUTTON_SHOW,
    },
    [CAMPAIGN_TYPE_ADVANCE]: {
      click: VLEvents.GAME_DETAILS_ADVANCE_NAVIGATE_TO_BUTTON_CLICK,
      show: VLEvents.GAME_DETAILS_ADVANCE_NAVIGATE_TO_BUTTON_SHOW,
    },
  };
}

/** Show entry of the app-details screen, by campaign type. */
export function getScreenShowEventMap(): Record<string, InAppEvent> {
  return {
    [CAMPAIGN_TYPE_PLAYTIME]: VLEvents.APP_DETAILS_PLAYTIME_SCREEN_SHOW,
    [CAMPAIGN_TYPE_ADVANCE]: VLEvents.APP_DETAILS_ADVANCE_SCREEN_SHOW,
    [CAMPAIGN_TYPE_ADVANCE_PLUS]: VLEvents.APP_DETAILS_ADVANCE_PLUS_SCREEN_SHOW,
  };
}

/** Install and launch button of the app-details screen, by campaign type. */
export function getCampaignEventMap(): Record<
  string,
  { install: ShowClickEventPair; launch: ShowClickEventPair }
> {
  return {
    [CAMPAIGN_TYPE_PLAYTIME]: {
      install: {
        showEvent: VLEvents.INSTALL_PLAYTIME_GAME_BUTTON_SHOW,
        clickEvent: VLEvents.INSTALL_PLAYTIME_GAME_BUTTON_CLICK,
      },
      launch: {
        showEvent: VLEvents.LAUNCH_PLAYTIME_GAME_BUTTON_SHOW,
        clickEvent: VLEvents.LAUNCH_PLAYTIME_GAME_BUTTON_CLICK,
      },
    },
    [CAMPAIGN_TYPE_ADVANCE]: {
      install: {
        showEvent: VLEvents.INSTALL_ADVANCE_GAME_BUTTON_SHOW,
        clickEvent: VLEvents.INSTALL_ADVANCE_GAME_BUTTON_CLICK,
      },
      launch: {
        showEvent: VLEvents.LAUNCH_ADVANCE_GAME_BUTTON_SHOW,
        clickEvent: VLEvents.LAUNCH_ADVANCE_GAME_BUTTON_CLICK,
      },
    },
    [CAMPAIGN_TYPE_ADVANCE_PLUS]: {
      install: {
        showEvent: VLEvents.INSTALL_ADVANCE_PLUS_GAME_BUTTON_SHOW,
        clickEvent: VLEvents.INSTALL_ADVANCE_PLUS_GAME_BUTTON_CLICK,
      },
      launch: {
        showEvent: VLEvents.LAUNCH_ADVANCE_PLUS_GAME_BUTTON_SHOW,
        clickEvent: VLEvents.LAUNCH_ADVANCE_PLUS_GAME_BUTTON_CLICK,
      },
    },
  };
}

/** Play button of a game-list card; no row for "advance", which plays as a unified campaign. */
export function getConfirmButtonEventMap(): Record<string, ButtonEvents> {
  return {
    [CAMPAIGN_TYPE_PLAYTIME]: {
      click: VLEvents.PLAY_APP_PLAYTIME_OFFER_WALL_CONFIRM_BUTTON_CLICK,
      show: VLEvents.PLAY_APP_PLAYTIME_OFFER_WALL_CONFIRM_BUTTON_SHOW,
    },
    [CAMPAIGN_TYPE_ADVANCE_PLUS]: {
      click: VLEvents.PLAY_APP_ADVANCE_PLUS_OFFER_WALL_CONFIRM_BUTTON_CLICK,
      show: VLEvents.PLAY_APP_ADVANCE_PLUS_OFFER_WALL_CONFIRM_BUTTON_SHOW,
    },
    [UNIFIED_CAMPAIGN_ROW]: {
      click: VLEvents.PLAY_APP_UNIFIED_OFFER_WALL_CONFIRM_BUTTON_CLICK,
      show: VLEvents.PLAY_APP_UNIFIED_OFFER_WALL_CONFIRM_BUTTON_SHOW,
    },
  };
}
