import type { ShareDialog } from 'react-native-fbsdk-next';
import type { FacebookShareModule } from './FacebookShareModule';

/** react-native-fbsdk-next's share dialog, as far as the app uses it. */
export type FacebookShareApi = Pick<typeof ShareDialog, 'canShow' | 'show'>;

/** The Facebook share dialog over react-native-fbsdk-next. */
export function facebookSdkShare(dialog: FacebookShareApi): FacebookShareModule {
  return {
    canShow: (content) => dialog.canShow(content),
    show: (content) => dialog.show(content),
  };
}
