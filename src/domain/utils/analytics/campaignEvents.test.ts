/*
 * Runs each picker through a table of campaign types and flags and compares the result with
 * entries of VLEvents. Most tables carry the key of the expected entry, and the assertion looks it
 * up. The type 'cpi' serves as one without a case of its own, and the pickers do not share one
 * fallback for it, so an expected value cannot be carried over from one table to another.
 */
import { VLEvents, type VLEventKey } from '../../constants/analytics/VLEvents';
import {
  getAppDetailsScreenShowEvent,
  getCardShowEventFromCampaignType,
  getConfirmButtonEventFromCampaignType,
  getInstallLaunchButtonEvent,
  getNavigateButtonEventFromCampaignType,
  type ButtonEventKind,
  type CampaignEventApp,
} from './campaignEvents';

/**
 * isMultiplierApp accepts only the value true at the end of this path, so the whole nesting has to
 * be present.
 */
const multiplier = (campaignType?: string): CampaignEventApp => ({
  campaignType,
  eventConfigs: { timeRewardMultiplierConfig: { isPlaytimeWithMultiplier: true } },
});
/**
 * Composes the two keys from their parts: 'INSTALL' and 'PLAYTIME' read
 * INSTALL_PLAYTIME_GAME_BUTTON_SHOW and its CLICK partner. The cast hides a misspelt campaign from
 * the compiler; both fields would then be undefined.
 */
const pair = (kind: 'INSTALL' | 'LAUNCH', campaign: string) => ({
  showEvent: VLEvents[`${kind}_${campaign}_GAME_BUTTON_SHOW` as VLEventKey],
  clickEvent: VLEvents[`${kind}_${campaign}_GAME_BUTTON_CLICK` as VLEventKey],
});

describe('campaign event pickers', () => {
  // The multiplier flag matters for 'offerwall' alone: 'advance' with true still gets the
  // play-time card, and 'advance_plus' keeps its own.
  test.each<[string | undefined, boolean, VLEventKey]>([
    ['offerwall', false, 'PLAYTIME_CARD_SHOW'],
    ['offerwall', true, 'UNIFIED_CARD_SHOW'],
    ['advance_plus', true, 'ADVANCE_PLUS_CARD_SHOW'],
    ['advance', true, 'PLAYTIME_CARD_SHOW'],
    ['cpi', false, 'PLAYTIME_CARD_SHOW'],
  ])('card of %s (multiplier %s) shows %s', (campaignType, isMultiplier, key) => {
    expect(getCardShowEventFromCampaignType(campaignType, isMultiplier)).toBe(VLEvents[key]);
  });

  // Here the flag moves 'offerwall' from its own row to the unified one. 'advance_plus' stays on
  // its row either way, while 'advance' uses the unified row even with the flag false.
  test.each<[string | undefined, boolean, ButtonEventKind, VLEventKey]>([
    ['offerwall', false, 'click', 'PLAY_APP_PLAYTIME_OFFER_WALL_CONFIRM_BUTTON_CLICK'],
    ['offerwall', false, 'show', 'PLAY_APP_PLAYTIME_OFFER_WALL_CONFIRM_BUTTON_SHOW'],
    ['offerwall', true, 'show', 'PLAY_APP_UNIFIED_OFFER_WALL_CONFIRM_BUTTON_SHOW'],
    ['advance_plus', true, 'click', 'PLAY_APP_ADVANCE_PLUS_OFFER_WALL_CONFIRM_BUTTON_CLICK'],
    ['advance_plus', false, 'show', 'PLAY_APP_ADVANCE_PLUS_OFFER_WALL_CONFIRM_BUTTON_SHOW'],
    ['advance', false, 'show', 'PLAY_APP_UNIFIED_OFFER_WALL_CONFIRM_BUTTON_SHOW'],
    ['cpi', true, 'click', 'PLAY_APP_UNIFIED_OFFER_WALL_CONFIRM_BUTTON_CLICK'],
  ])('play button of %s (unified %s), %s: %s', (campaignType, isUnified, kind, key) => {
    expect(getConfirmButtonEventFromCampaignType(campaignType, isUnified, kind)).toBe(VLEvents[key]);
  });

  // The unified flag is tested before the type, so 'advance' with true never reaches the table. An
  // undefined type is looked up as play-time. 'toString' is a name every plain object inherits,
  // and the own-key test in rowOf is what keeps it from matching.
  test.each<[string | undefined, boolean, ButtonEventKind, VLEventKey]>([
    ['advance', true, 'click', 'GAME_DETAILS_UNIFIED_NAVIGATE_TO_BUTTON_CLICK'],
    ['advance', true, 'show', 'GAME_DETAILS_UNIFIED_NAVIGATE_TO_BUTTON_SHOW'],
    [undefined, false, 'show', 'GAME_DETAILS_PLAYTIME_NAVIGATE_TO_BUTTON_SHOW'],
    [undefined, false, 'click', 'GAME_DETAILS_PLAYTIME_NAVIGATE_TO_BUTTON_CLICK'],
    ['advance', false, 'show', 'GAME_DETAILS_ADVANCE_NAVIGATE_TO_BUTTON_SHOW'],
    ['advance_plus', false, 'click', 'GAME_DETAILS_ADVANCE_PLUS_NAVIGATE_TO_BUTTON_CLICK'],
    ['cpi', false, 'show', 'GAME_DETAILS_UNIFIED_NAVIGATE_TO_BUTTON_CLICK'],
    ['toString', false, 'show', 'GAME_DETAILS_UNIFIED_NAVIGATE_TO_BUTTON_CLICK'],
  ])('details button of %s (unified %s), %s: %s', (campaignType, isUnified, kind, key) => {
    expect(getNavigateButtonEventFromCampaignType(campaignType, isUnified, kind)).toBe(VLEvents[key]);
  });

  // The multiplier check comes before the type, so the 'advance' multiplier app logs the unified
  // screen. An empty or null eventConfigs must read as no multiplier, and a type without a row
  // ends at the play-time screen.
  test.each<[string, CampaignEventApp, VLEventKey]>([
    ['a play-time app', { campaignType: 'offerwall' }, 'APP_DETAILS_PLAYTIME_SCREEN_SHOW'],
    ['an advance app', { campaignType: 'advance' }, 'APP_DETAILS_ADVANCE_SCREEN_SHOW'],
    ['an advance-plus app', { campaignType: 'advance_plus' }, 'APP_DETAILS_ADVANCE_PLUS_SCREEN_SHOW'],
    ['a multiplier app', multiplier('advance'), 'APP_DETAILS_UNIFIED_SCREEN_SHOW'],
    ['an app of another type', { campaignType: 'cpi', eventConfigs: {} }, 'APP_DETAILS_PLAYTIME_SCREEN_SHOW'],
    ['an app without type', { eventConfigs: null }, 'APP_DETAILS_PLAYTIME_SCREEN_SHOW'],
  ])('app-details screen of %s logs %s', (_name, app, key) => {
    expect(getAppDetailsScreenShowEvent(app)).toBe(VLEvents[key]);
  });

  // Unlike the screen event, an app of another type falls back to the unified pair here. That
  // fallback is a new object on each call, hence toEqual and not toBe.
  test.each<[string, CampaignEventApp, boolean, ReturnType<typeof pair>]>([
    ['a play-time app', { campaignType: 'offerwall' }, false, pair('INSTALL', 'PLAYTIME')],
    ['an installed play-time app', { campaignType: 'offerwall' }, true, pair('LAUNCH', 'PLAYTIME')],
    ['an advance app', { campaignType: 'advance' }, false, pair('INSTALL', 'ADVANCE')],
    ['an installed advance-plus app', { campaignType: 'advance_plus' }, true, pair('LAUNCH', 'ADVANCE_PLUS')],
    ['a multiplier app', multiplier('offerwall'), false, pair('INSTALL', 'UNIFIED')],
    ['an installed multiplier app', multiplier('advance_plus'), true, pair('LAUNCH', 'UNIFIED')],
    ['an app of another type', { campaignType: 'cpi' }, true, pair('LAUNCH', 'UNIFIED')],
  ])('install/launch button of %s (installed %s)', (_name, app, isInstalled, expected) => {
    expect(getInstallLaunchButtonEvent(app, isInstalled)).toEqual(expected);
  });
});
