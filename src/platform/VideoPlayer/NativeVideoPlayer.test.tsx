/*
 * Tests the component that nativeVideoPlayer builds around a fake Video that draws nothing. Each
 * render of the fake appends its props to shown, and its handle appends each seek time to seeks.
 * The tests read the newest props and call the handlers in them as the package would.
 */
import React, { forwardRef, useImperativeHandle } from 'react';
import { render } from '@testing-library/react-native';
import type { ReactVideoProps, VideoRef } from 'react-native-video';
import { nativeVideoPlayer, type VideoComponent } from './NativeVideoPlayer';
import type { VideoPlayerProps } from './VideoPlayerModule';

// react-native-video's Video as far as the player uses it: its props and the seek of its handle.
const shown: ReactVideoProps[] = [];
const seeks: number[] = [];
const Video = forwardRef<VideoRef, ReactVideoProps>(function Video(props, ref) {
  shown.push(props);
  useImperativeHandle(ref, () => ({ seek: (time: number) => seeks.push(time) }) as unknown as VideoRef);
  return null;
}) as VideoComponent;
/**
 * Built once, so a rerender updates the mounted player; a new component type would remount it and
 * lose the remembered token.
 */
const VideoPlayer = nativeVideoPlayer(Video);

const base: VideoPlayerProps = {
  path: '/data/user/0/com.quenmar.app/cache/videos/3f2a.mp4',
  type: 'mpd',
  width: 320,
  height: 160,
  muted: true,
  paused: false,
  repeat: true,
  onEnd: jest.fn(),
  onError: jest.fn(),
  seekToStartToken: 0,
};
const last = (): ReactVideoProps => shown[shown.length - 1] as ReactVideoProps;

beforeEach(() => {
  // Emptied in place, because the fake Video keeps writing to these same arrays.
  shown.length = 0;
  seeks.length = 0;
});

describe('the video player over react-native-video', () => {
  it('plays the file at its size, contained, looped and muted as asked, never in the background', () => {
    render(<VideoPlayer {...base} />);
    expect(last()).toMatchObject({
      style: { width: 320, height: 160 },
      resizeMode: 'contain',
      muted: true,
      paused: false,
      repeat: true,
      rate: 1,
      volume: 1,
      playInBackground: false,
    });
  });

  // The base props carry the hint "mpd" in each row, so undefined shows that the player dropped it
  // for a local path.
  test.each([
    ['a cached file', base.path, undefined],
    ['a file address', `file://${base.path}`, undefined],
    ['a remote stream', 'https://cdn.quenmar.demo/promo/manifest.mpd', 'mpd'],
  ])('%s (%s) is played with the stream-type hint %s', (_case, path, type) => {
    render(<VideoPlayer {...base} path={path} />);
    expect(last().source).toEqual({ uri: path, type });
  });

  it('seeks to the start when the token changes, not when it first shows or re-renders', () => {
    // The token starts at 0 and stays 0 through the pause, so only the step to 1 seeks.
    const screen = render(<VideoPlayer {...base} />);
    screen.rerender(<VideoPlayer {...base} paused />);
    expect(seeks).toEqual([]);
    screen.rerender(<VideoPlayer {...base} paused seekToStartToken={1} />);
    expect(seeks).toEqual([0]);
  });

  it("hands the player's end and errors to the caller", () => {
    const onEnd = jest.fn();
    const onError = jest.fn();
    render(<VideoPlayer {...base} onEnd={onEnd} onError={onError} />);
    const failure = { error: { errorString: 'ExoPlaybackException: Source error' } };
    last().onEnd?.();
    last().onError?.(failure);
    // One call without arguments for the end, and one call with the untouched failure object for
    // the error.
    expect([onEnd.mock.calls, onError.mock.calls]).toEqual([[[]], [[failure]]]);
  });
});
