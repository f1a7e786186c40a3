import Video from 'react-native-video';
import { nativeVideoPlayer } from './NativeVideoPlayer';

export type { VideoPlayerProps } from './VideoPlayerModule';

/** react-native-video (ExoPlayer on Android). */
export const VideoPlayer = nativeVideoPlayer(Video);
