import type React from 'react';
import { missingNativeModule } from '../native/requireNativeModule';
import type { VideoPlayerProps } from './VideoPlayerModule';

export type { VideoPlayerProps } from './VideoPlayerModule';

function notLinked(): never {
  throw missingNativeModule('VideoPlayer', 'the video player');
}

// No native video player is linked in this build: a device build stops at start instead of showing a stand-in.
export const VideoPlayer: (props: VideoPlayerProps) => React.JSX.Element = notLinked();
