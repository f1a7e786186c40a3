import { requireNativeModule } from '../native/requireNativeModule';
import type { FriendInviteSimulation } from './FriendInviteSimulation';
import type { NBNativeFriendInviteHelperModule } from './NBNativeFriendInviteHelperModule';

export type { NBNativeFriendInviteHelperModule } from './NBNativeFriendInviteHelperModule';
export type { FriendInviteState, SharedInvite } from './FriendInviteSimulation';

export const NBNativeFriendInviteHelper: NBNativeFriendInviteHelperModule =
  requireNativeModule<NBNativeFriendInviteHelperModule>('NBNativeFriendInviteHelper');

/** Only in the simulation file (web build, Jest); never part of the native bundle. */
export declare const friendInviteSimulation: FriendInviteSimulation;
