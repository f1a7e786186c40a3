import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { addHardwareBackListener } from '../../core/navigation/addHardwareBackListener';
import { BackButtonHandler } from '../../core/navigation/BackButtonHandler';

/** From mount to unmount, a back press runs the shared back rule with the screen's own go-back. */
export function useHardwareBackButton(): void {
  const navigation = useNavigation();
  useEffect(() => {
    const subscription = addHardwareBackListener(() =>
      BackButtonHandler({ props: { navigation: { goBack: () => navigation.goBack() } } }),
    );
    return () => subscription.remove();
  }, [navigation]);
}
