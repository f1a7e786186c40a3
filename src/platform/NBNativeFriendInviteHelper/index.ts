import { nativeModule } from '../simulation/nativeModule';
import { registerSimulation } from '../simulation/simulations';
import { FriendInviteSimulation } from './FriendInviteSimulation';
import type { NBNativeFriendInviteHelperModule } from './NBNativeFriendInviteHelperModule';

export type { NBNativeFriendInviteHelperModule } from './NBNativeFriendInviteHelperModule';
export type { FriendInviteState, SharedInvite } from './FriendInviteSimulation';

export const friendInviteSimulation = registerSimulation(new FriendInviteSimulation());

export const NBNativeFriendInviteHelper: NBNativeFriendInviteHelperModule =
  nativeModule<NBNativeFriendInviteHelperModule>('NBNativeFriendInviteHelper') ?? friendInviteSimulation;
