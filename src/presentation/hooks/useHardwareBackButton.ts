import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { addHardwareBackListener } from '../../core/navigation/addHardwareBackListener';
import { BackButtonHandler } from '../../core/navigation/BackButtonHandler';

/**
 * From mount to unmount, a back press runs the shared back rule with the screen's own go-back: going
 * back one screen, or `goBack` where the screen does more on its way back.
 */
export function useHardwareBackButton(goBack?: () => void): void {
  const navigation = useNavigation();
  const latest = useRef(goBack);
  useEffect(() => {
    latest.current = goBack;
  });
  useEffect(() => {
    const back = (): void => (latest.current ? latest.current() : navigation.goBack());
    const subscription = addHardwareBackListener(() =>
      BackButtonHandler({ props: { navigation: { goBack: back } } }),
    );
    return () => subscription.remove();
  }, [navigation]);
}
