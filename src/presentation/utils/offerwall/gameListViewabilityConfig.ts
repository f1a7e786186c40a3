import type { ViewabilityConfigCallbackPair, ViewToken } from 'react-native';
import { GAME_LIST_VIEWABILITY } from '../GameListViewabilityConfig';

/**
 * The game list's viewability (`GAME_LIST_VIEWABILITY`: 50 % visible, only once the user has interacted
 * with the list) with the callback that receives the list's viewability changes.
 */
export function GameListViewabilityConfig(
  onViewableItemsChanged: (info: { viewableItems: ViewToken[]; changed: ViewToken[] }) => void,
): ViewabilityConfigCallbackPair {
  return { viewabilityConfig: GAME_LIST_VIEWABILITY, onViewableItemsChanged };
}
