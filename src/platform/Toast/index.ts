import { Platform, ToastAndroid } from 'react-native';
import { registerSimulation } from '../simulation/simulations';
import type { ToastModule } from './ToastModule';
import { ToastSimulation } from './ToastSimulation';

export type { ToastDuration, ToastModule } from './ToastModule';
export type { ShownToast } from './ToastSimulation';

export const toastSimulation = registerSimulation(new ToastSimulation());

const androidToast: ToastModule = {
  show(message, duration) {
    ToastAndroid.show(message, duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT);
  },
};

/** Android's toasts on Android; elsewhere (tests) the simulation. */
export const Toast: ToastModule = Platform.OS === 'android' ? androidToast : toastSimulation;
