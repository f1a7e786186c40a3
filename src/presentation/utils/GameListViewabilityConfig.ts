import type { ViewabilityConfig, ViewToken } from 'react-native';
import type { PartnerApp } from '../../data/offerwall/PartnerApp';

/** What the game list reports on every change of its visible rows. */
export interface GameListViewableItems {
  viewableItems: ViewToken<PartnerApp>[];
  changed: ViewToken<PartnerApp>[];
}

export interface GameListImpressionHandlers {
  onGameImpression: (info: GameListViewableItems) => void;
}

export interface GameListViewabilityPair {
  viewabilityConfig: ViewabilityConfig;
  onViewableItemsChanged: (info: GameListViewableItems) => void;
}

/** A row counts as seen once half of it is on screen, and only after the user has touched the list. */
export const GAME_LIST_VIEWABILITY: ViewabilityConfig = Object.freeze({
  itemVisiblePercentThreshold: 50,
  waitForInteraction: true,
});

/** The game list's one viewability pair, for `viewabilityConfigCallbackPairs`. */
export function GameListViewabilityConfig({
  onGameImpression,
}: GameListImpressionHandlers): GameListViewabilityPair[] {
  return [{ viewabilityConfig: GAME_LIST_VIEWABILITY, onViewableItemsChanged: onGameImpression }];
}
