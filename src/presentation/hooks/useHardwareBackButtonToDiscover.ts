import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';
import { RouteNames } from '../../core/navigation/RouteNames';

/** While the screen is focused, a back press opens "discover". */
export function useHardwareBackButtonToDiscover(): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        navigation.navigate(RouteNames.GAMES);
        return true;
      });
      return () => subscription.remove();
    }, [navigation]),
  );
}
