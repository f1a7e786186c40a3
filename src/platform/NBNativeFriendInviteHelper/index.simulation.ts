/*
 * Creates the friend-invite simulation, registers it for the shared reset, and exports it twice:
 * with its recorded shares and failures for tests, and narrowed to the module's interface for
 * callers.
 */
import { registerSimulation } from '../simulation/simulations';
import { FriendInviteSimulation } from './FriendInviteSimulation';
import type { NBNativeFriendInviteHelperModule } from './NBNativeFriendInviteHelperModule';

export type { NBNativeFriendInviteHelperModule } from './NBNativeFriendInviteHelperModule';
export type { FriendInviteState, SharedInvite } from './FriendInviteSimulation';

export const friendInviteSimulation = registerSimulation(new FriendInviteSimulation());

/** The simulation in place of the native module "NBNativeFriendInviteHelper". */
export const NBNativeFriendInviteHelper: NBNativeFriendInviteHelperModule = friendInviteSimulation;
