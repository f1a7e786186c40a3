/*
 * Redirects the hardware back press to discover, with a listener that lives only while the screen
 * is focused.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { RouteNames } from '../../core/navigation/RouteNames';
import { addHardwareBackListener } from '../../core/navigation/addHardwareBackListener';

/** While the screen is focused, a back press opens "discover". */
export function useHardwareBackButtonToDiscover(): void {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      const subscription = addHardwareBackListener(() => {
        navigation.navigate(RouteNames.GAMES);
        // Marks the press as handled, so the default back behaviour does not run as well.
        return true;
      });
      return () => subscription.remove();
    }, [navigation]),
  );
}
