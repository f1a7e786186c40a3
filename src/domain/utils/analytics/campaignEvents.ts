import type { InAppEvent } from '../../../data/types/analytics';
import { CAMPAIGN_TYPE_ADVANCE_PLUS, CAMPAIGN_TYPE_PLAYTIME } from '../../../data/offerwall/campaignTypes';
import {
  getCampaignEventMap,
  getConfirmButtonEventMap,
  getNavigateButtonEventMap,
  getScreenShowEventMap,
  UNIFIED_CAMPAIGN_ROW,
  type ShowClickEventPair,
} from '../../constants/analytics/campaignEventMaps';
import { VLEvents } from '../../constants/analytics/VLEvents';

/** Which entry of a button: its click or its show event. */
export type ButtonEventKind = 'click' | 'show';

/** What the pickers read of a partner app. */
export interface CampaignEventApp {
  campaignType?: string | null;
  eventConfigs?: {
    timeRewardMultiplierConfig?: { isPlaytimeWithMultiplier?: boolean | null } | null;
  } | null;
}

/** The table's own row for a key; campaign types come from the SDK, so inherited names never match. */
function rowOf<Row>(table: Record<string, Row>, key: string | null | undefined): Row | undefined {
  return key != null && Object.hasOwn(table, key) ? table[key] : undefined;
}

function entryOf(row: object | undefined, kind: string): InAppEvent | undefined {
  return row !== undefined && Object.hasOwn(row, kind)
    ? (row as Record<string, InAppEvent>)[kind]
    : undefined;
}

/** A play-time app whose reward grows with a time multiplier; shown and logged as a unified campaign. */
export function isMultiplierApp(app: CampaignEventApp): boolean {
  return app.eventConfigs?.timeRewardMultiplierConfig?.isPlaytimeWithMultiplier === true;
}

/** Show entry of a partner-app card. */
export function getCardShowEventFromCampaignType(
  campaignType: string | null | undefined,
  isPlaytimeWithMultiplier: boolean,
): InAppEvent {
  if (campaignType === CAMPAIGN_TYPE_PLAYTIME) {
    return isPlaytimeWithMultiplier ? VLEvents.UNIFIED_CARD_SHOW : VLEvents.PLAYTIME_CARD_SHOW;
  }
  return campaignType === CAMPAIGN_TYPE_ADVANCE_PLUS
    ? VLEvents.ADVANCE_PLUS_CARD_SHOW
    : VLEvents.PLAYTIME_CARD_SHOW;
}

/** Click or show entry of a card's play button. */
export function getConfirmButtonEventFromCampaignType(
  campaignType: string | null | undefined,
  isUnified: boolean,
  kind: ButtonEventKind,
): InAppEvent {
  const rowKey =
    campaignType === CAMPAIGN_TYPE_PLAYTIME && !isUnified
      ? CAMPAIGN_TYPE_PLAYTIME
      : campaignType === CAMPAIGN_TYPE_ADVANCE_PLUS
        ? CAMPAIGN_TYPE_ADVANCE_PLUS
        : UNIFIED_CAMPAIGN_ROW;
  return (
    entryOf(rowOf(getConfirmButtonEventMap(), rowKey), kind) ??
    VLEvents.PLAY_APP_UNIFIED_OFFER_WALL_CONFIRM_BUTTON_CLICK
  );
}

/** Click or show entry of a card's details button; an absent campaign type counts as play-time. */
export function getNavigateButtonEventFromCampaignType(
  campaignType: string | null | undefined,
  isUnified: boolean,
  kind: ButtonEventKind,
): InAppEvent {
  if (isUnified) {
    return kind === 'click'
      ? VLEvents.GAME_DETAILS_UNIFIED_NAVIGATE_TO_BUTTON_CLICK
      : VLEvents.GAME_DETAILS_UNIFIED_NAVIGATE_TO_BUTTON_SHOW;
  }
  const row = rowOf(getNavigateButtonEventMap(), campaignType ?? CAMPAIGN_TYPE_PLAYTIME);
  return entryOf(row, kind) ?? VLEvents.GAME_DETAILS_UNIFIED_NAVIGATE_TO_BUTTON_CLICK;
}

/** Show entry of the app-details screen. */
export function getAppDetailsScreenShowEvent(app: CampaignEventApp): InAppEvent {
  if (isMultiplierApp(app)) {
    return VLEvents.APP_DETAILS_UNIFIED_SCREEN_SHOW;
  }
  return rowOf(getScreenShowEventMap(), app.campaignType) ?? VLEvents.APP_DETAILS_PLAYTIME_SCREEN_SHOW;
}

/** Show and click entry of the app-details screen's install button, or its launch button once installed. */
export function getInstallLaunchButtonEvent(app: CampaignEventApp, isInstalled: boolean): ShowClickEventPair {
  const row = isMultiplierApp(app) ? undefined : rowOf(getCampaignEventMap(), app.campaignType);
  if (row !== undefined) {
    return isInstalled ? row.launch : row.install;
  }
  return isInstalled
    ? {
        showEvent: VLEvents.LAUNCH_UNIFIED_GAME_BUTTON_SHOW,
        clickEvent: VLEvents.LAUNCH_UNIFIED_GAME_BUTTON_CLICK,
      }
    : {
        showEvent: VLEvents.INSTALL_UNIFIED_GAME_BUTTON_SHOW,
        clickEvent: VLEvents.INSTALL_UNIFIED_GAME_BUTTON_CLICK,
      };
}
