/*
 * Exercises the video view against a simulated file system and a mocked store, from download
 * through playing to pausing. setUp registers the store and renders the view; the tests then watch
 * test IDs, the events logged and the downloads started. The last test goes through AppVideo
 * instead, to check the mute state it starts with.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { partnerApp } from '../../../../test/partnerAppFixtures';
import { renderWithProviders } from '../../../../test/render';
import { VideoEvent } from '../../../data/offerwall/VideoEvent';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { container } from '../../../core/di/container';
import { fileSystemSimulation as fs } from '../../../platform/FileSystem';
import { AppVideo } from './AppVideo';
import { PartnerAppVideoView } from './PartnerAppVideoView';

const URL = 'https://cdn.demo/game.mp4';

/**
 * The store is registered before rendering because the view starts no video without it.
 */
function setUp(videoUrl: string) {
  const logVideoEvent = jest.fn();
  container.registerInstance(AppDependencies.OfferwallStore, { logVideoEvent });
  const screen = renderWithProviders(
    <PartnerAppVideoView
      partnerApp={partnerApp({ packageName: 'g', videoUrl })}
      contentWidth={300}
      autoPlayEnabled
      playButtonView={<Text>play</Text>}
      partnerAppFeatureImage={<Text>picture</Text>}
    />,
  );
  // A function, so that each call reads the events logged up to that moment.
  const events = () => logVideoEvent.mock.calls.map(([{ event }]: [{ event: VideoEvent }]) => event);
  return { screen, events };
}

describe('PartnerAppVideoView', () => {
  afterEach(() => container.reset());

  // The third column lists the downloads expected: the text "null" must start none, while the
  // missing file is tried once.
  it.each([
    ['a video address "null"', 'null', []],
    ['a failed download', 'https://cdn.demo/missing.mp4', [URL.replace('game', 'missing')]],
  ])('with %s it keeps the picture and reports no PLAY', async (_case, videoUrl, downloads) => {
    fs.remote.set('https://cdn.demo/missing.mp4', { statusCode: 404, contentLength: 10 });
    const { screen, events } = setUp(videoUrl);
    // Waiting for the loading box to go gives the attempt time to end; the checks for absence
    // below would otherwise pass too early.
    await waitFor(() => expect(screen.queryByTestId('video-loading-box')).toBeNull());
    expect(events()).toEqual([]);
    expect(fs.downloadsStarted).toEqual(downloads);
    expect(screen.queryByTestId('video-player')).toBeNull();
    expect(screen.getAllByText('picture').length).toBeGreaterThan(0);
  });

  it('plays the cached file; a press pauses, the next resumes', async () => {
    // Autoplay begins in the playing state, so the first press pauses and brings up the play
    // button, and the second resumes.
    const { screen, events } = setUp(URL);
    await waitFor(() => expect(screen.getByTestId('video-player')).toBeTruthy());
    await act(async () => {
      fireEvent.press(screen.getByTestId('partner-app-video'));
    });
    expect(screen.getByText('play')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('partner-app-video'));
    });
    await waitFor(() => expect(events()).toEqual([VideoEvent.PLAY, VideoEvent.PAUSE, VideoEvent.PLAY]));
    // Resuming asks for the file again, yet one download in all shows that the cached copy served
    // it.
    expect(fs.downloadsStarted).toEqual([URL]);
  });

  it('pressing the loading box before the first progress report stops nothing', async () => {
    // Held downloads keep the box on screen with no progress reported, so the view has no job ID
    // to stop.
    fs.holdDownloads = true;
    const { screen } = setUp(URL);
    await waitFor(() => expect(screen.getByTestId('video-loading-box')).toBeTruthy());
    fireEvent.press(screen.getByTestId('video-loading-box'));
    // Still there because the press returned early; a reset would have ended loading and removed
    // the box.
    expect(screen.getByTestId('video-loading-box')).toBeTruthy();
    const stop = jest.spyOn(fs, 'stopDownload');
    await act(async () => {
      fs.finishDownloads();
    });
    expect(stop).not.toHaveBeenCalled();
  });

  it.each([
    ['offerwall', true],
    ['advance', false],
  ])('the details video of a %s game starts muted: %s', async (campaignType, muted) => {
    container.registerInstance(AppDependencies.OfferwallStore, { logVideoEvent: jest.fn() });
    const screen = renderWithProviders(<AppVideo app={partnerApp({ campaignType, videoUrl: URL })} />);
    // The unmute button needs a player on screen, so its absence means "not muted" only once the
    // player is there.
    await waitFor(() => expect(screen.getByTestId('video-player')).toBeTruthy());
    expect(screen.queryByTestId('video-unmute') !== null).toBe(muted);
  });
});
