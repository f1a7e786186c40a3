import { registerSimulation } from '../simulation/simulations';
import type { FacebookShareModule } from './FacebookShareModule';
import { FacebookShareSimulation } from './FacebookShareSimulation';

export type { FacebookShareModule, FacebookSharePhotoContent } from './FacebookShareModule';
export type { FacebookShareState } from './FacebookShareSimulation';

export const facebookShareSimulation = registerSimulation(new FacebookShareSimulation());

/** The simulation in place of the native module "FacebookShare". */
export const FacebookShare: FacebookShareModule = facebookShareSimulation;
