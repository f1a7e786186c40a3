import { requireNativeModule } from '../native/requireNativeModule';
import type { FirebaseMessagingModule } from './FirebaseMessagingModule';
import type { MessagingSimulation } from './MessagingSimulation';

export type { FirebaseMessagingModule } from './FirebaseMessagingModule';

/** React Native Firebase registers Messaging as "RNFBMessagingModule". */
export const FirebaseMessaging: FirebaseMessagingModule =
  requireNativeModule<FirebaseMessagingModule>('RNFBMessagingModule');

/** Only in the simulation file (web build, Jest); never part of the native bundle. */
export declare const messagingSimulation: MessagingSimulation;
