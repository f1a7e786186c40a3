import { requireNativeModule } from '../native/requireNativeModule';
import type { FacebookShareModule } from './FacebookShareModule';
import type { FacebookShareSimulation } from './FacebookShareSimulation';

export type { FacebookShareModule, FacebookSharePhotoContent } from './FacebookShareModule';
export type { FacebookShareState } from './FacebookShareSimulation';

export const FacebookShare: FacebookShareModule = requireNativeModule<FacebookShareModule>('FacebookShare');

/** Only in the simulation file (web build, Jest); never part of the native bundle. */
export declare const facebookShareSimulation: FacebookShareSimulation;
