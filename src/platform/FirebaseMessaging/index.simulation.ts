/*
 * Registers one messaging simulation and exports it under two names, so state set through the
 * simulation shows up in the app-facing calls.
 */
import { registerSimulation } from '../simulation/simulations';
import type { FirebaseMessagingModule } from './FirebaseMessagingModule';
import { MessagingSimulation } from './MessagingSimulation';

export type { FirebaseMessagingModule } from './FirebaseMessagingModule';

export const messagingSimulation = registerSimulation(new MessagingSimulation());

/** The simulation in place of @react-native-firebase/messaging. */
export const FirebaseMessaging: FirebaseMessagingModule = messagingSimulation;
