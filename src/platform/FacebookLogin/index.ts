import { requireNativeModule } from '../native/requireNativeModule';
import type { FacebookLoginModule } from './FacebookLoginModule';
import type { FacebookLoginSimulation } from './FacebookLoginSimulation';

export type { FacebookAccessToken, FacebookLoginModule, FacebookLoginResult } from './FacebookLoginModule';
export type { FacebookLoginOperation, FacebookLoginState } from './FacebookLoginSimulation';

export const FacebookLogin: FacebookLoginModule = requireNativeModule<FacebookLoginModule>('FacebookLogin');

/** Only in the simulation file (web build, Jest); never part of the native bundle. */
export declare const facebookLoginSimulation: FacebookLoginSimulation;
