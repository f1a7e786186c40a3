import React, { useEffect, useRef } from 'react';
import type { ReactVideoProps, VideoRef } from 'react-native-video';
import type { VideoPlayerProps } from './VideoPlayerModule';

/** react-native-video's `Video`, as far as the player uses it. */
export type VideoComponent = React.ComponentType<ReactVideoProps & React.RefAttributes<VideoRef>>;

const isLocalFile = (path: string): boolean => path.startsWith('/') || path.startsWith('file://');

/**
 * The app's player over react-native-video. The stream-type hint goes only with a remote source: for a
 * local file the player (ExoPlayer) takes the hint over the file's own container, so the cached mp4
 * files, handed over with the hint "mpd", would be parsed as DASH manifests and never play.
 */
export function nativeVideoPlayer(Video: VideoComponent): (props: VideoPlayerProps) => React.JSX.Element {
  return function VideoPlayer(props: VideoPlayerProps): React.JSX.Element {
    const { path, seekToStartToken } = props;
    const player = useRef<VideoRef>(null);
    const seekToken = useRef(seekToStartToken);

    useEffect(() => {
      if (seekToken.current === seekToStartToken) return;
      seekToken.current = seekToStartToken;
      player.current?.seek(0);
    }, [seekToStartToken]);

    return (
      <Video
        ref={player}
        source={{ uri: path, type: isLocalFile(path) ? undefined : props.type }}
        style={{ width: props.width, height: props.height }}
        resizeMode="contain"
        muted={props.muted}
        paused={props.paused}
        repeat={props.repeat}
        rate={1}
        volume={1}
        playInBackground={false}
        onEnd={props.onEnd}
        onError={props.onError}
      />
    );
  };
}
