import { ShareDialog } from 'react-native-fbsdk-next';
import { facebookSdkShare } from './FacebookSdkShare';
import type { FacebookShareModule } from './FacebookShareModule';
import type { FacebookShareSimulation } from './FacebookShareSimulation';

export type { FacebookShareModule, FacebookSharePhotoContent } from './FacebookShareModule';
export type { FacebookShareState } from './FacebookShareSimulation';

/** The share dialog of react-native-fbsdk-next. */
export const FacebookShare: FacebookShareModule = facebookSdkShare(ShareDialog);

/** Only in the simulation file (web build, Jest); never part of the native bundle. */
export declare const facebookShareSimulation: FacebookShareSimulation;
