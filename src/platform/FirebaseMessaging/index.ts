import { nativeModule } from '../simulation/nativeModule';
import { registerSimulation } from '../simulation/simulations';
import type { FirebaseMessagingModule } from './FirebaseMessagingModule';
import { MessagingSimulation } from './MessagingSimulation';

export type { FirebaseMessagingModule } from './FirebaseMessagingModule';

export const messagingSimulation = registerSimulation(new MessagingSimulation());

/** React Native Firebase registers Messaging as "RNFBMessagingModule". */
export const FirebaseMessaging: FirebaseMessagingModule =
  nativeModule<FirebaseMessagingModule>('RNFBMessagingModule') ?? messagingSimulation;
