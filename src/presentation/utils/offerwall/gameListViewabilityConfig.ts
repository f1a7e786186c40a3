import type { ViewabilityConfigCallbackPair, ViewToken } from 'react-native';

/**
 * The game list's viewability: an item counts as viewable at 50 % visibility, and only once the user
 * has interacted with the list; the callback receives the list's viewability changes.
 */
export function GameListViewabilityConfig(
  onViewableItemsChanged: (info: { viewableItems: ViewToken[]; changed: ViewToken[] }) => void,
): ViewabilityConfigCallbackPair {
  return {
    viewabilityConfig: { itemVisiblePercentThreshold: 50, waitForInteraction: true },
    onViewableItemsChanged,
  };
}
