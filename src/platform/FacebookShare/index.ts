import { nativeModule } from '../simulation/nativeModule';
import { registerSimulation } from '../simulation/simulations';
import type { FacebookShareModule } from './FacebookShareModule';
import { FacebookShareSimulation } from './FacebookShareSimulation';

export type { FacebookShareModule, FacebookSharePhotoContent } from './FacebookShareModule';
export type { FacebookShareState } from './FacebookShareSimulation';

export const facebookShareSimulation = registerSimulation(new FacebookShareSimulation());

export const FacebookShare: FacebookShareModule =
  nativeModule<FacebookShareModule>('FacebookShare') ?? facebookShareSimulation;
