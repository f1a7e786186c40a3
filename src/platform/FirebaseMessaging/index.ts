import * as messaging from '@react-native-firebase/messaging';
import { firebaseMessaging } from './FirebaseMessagingAdapter';
import type { FirebaseMessagingModule } from './FirebaseMessagingModule';
import type { MessagingSimulation } from './MessagingSimulation';

export type { FirebaseMessagingModule } from './FirebaseMessagingModule';

/** @react-native-firebase/messaging. */
export const FirebaseMessaging: FirebaseMessagingModule = firebaseMessaging(messaging);

/** Only in the simulation file (web build, Jest); never part of the native bundle. */
export declare const messagingSimulation: MessagingSimulation;
