/*
 * Shows a game's video once a local file path is known, and the feature picture before that or
 * after an error. The autoplay effect fetches the file when the store is ready, and later presses
 * on the whole area switch between pause and resume. Both routes report progress through
 * onProgress, whose job ID lets the loading box cancel a download. Playing, loading, error and
 * path together decide what is drawn: player or picture below, and an overlay on top while paused
 * or loading.
 */
import React, { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { IconButton } from 'react-native-paper';
import { reportError } from '../../../core/reporting/reportError';
import type { PartnerApp } from '../../../data/offerwall/PartnerApp';
import { VideoEvent } from '../../../data/offerwall/VideoEvent';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { i18n } from '../../../i18n/i18n';
import { Toast } from '../../../platform/Toast';
import { VideoPlayer } from '../../../platform/VideoPlayer';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useDependency } from '../../hooks/useDependency';
import { getPartnerAppVideo, stopPartnerAppVideoDownload } from '../../utils/video/partnerAppVideo';
import { VideoCacheUtils } from '../../utils/video/VideoCacheUtils';

export interface PartnerAppVideoViewProps {
  partnerApp: PartnerApp;
  contentWidth: number;
  autoPlayEnabled: boolean;
  /**
   * Called only for presses that are acted on, not while loading or after an error.
   */
  onPressVideo?: () => void;
  playButtonView: React.ReactNode;
  partnerAppFeatureImage: React.ReactNode;
  /**
   * Replaces the default overlay style entirely; the two are not merged.
   */
  featureImageContainerStyle?: StyleProp<ViewStyle>;
  /**
   * The parent owns this value; the unmute button only calls onClickUnMute.
   */
  muted?: boolean;
  onClickUnMute?: () => void;
}

/**
 * Means that no download has reported yet. Job IDs arrive with the first progress report, so until
 * then there is nothing to cancel.
 */
const NO_JOB = -1;

/** A game's video, filled from the on-device cache, with its picture in its place until it can play. */
export function PartnerAppVideoView({
  partnerApp,
  contentWidth,
  autoPlayEnabled,
  onPressVideo,
  playButtonView,
  partnerAppFeatureImage,
  featureImageContainerStyle,
  muted = false,
  onClickUnMute,
}: PartnerAppVideoViewProps): React.JSX.Element {
  const { colors } = useAppTheme();
  const [offerwallStore] = useDependency(AppDependencies.OfferwallStore);
  const [videoError, setVideoError] = useState(false);
  const [loading, setLoading] = useState(false);
  const [downloadJobId, setDownloadJobId] = useState(NO_JOB);
  const [progress, setProgress] = useState(0);
  const [videoPath, setVideoPath] = useState('');
  // True before any video exists, which makes the first press a pause.
  const [playing, setPlaying] = useState(true);
  const [seekToken, setSeekToken] = useState(0);
  const storeReady = offerwallStore !== null;
  const { packageName, videoUrl } = partnerApp;

  // Must keep the same identity between renders: the autoplay effect depends on it and would start
  // over with each new function.
  const onProgress = useCallback((jobId: number, percent: number) => {
    setDownloadJobId(jobId);
    setProgress(percent);
  }, []);

  const report = useCallback(
    (event: VideoEvent) => offerwallStore?.logVideoEvent({ appId: packageName, event }),
    [offerwallStore, packageName],
  );

  // Leaves playing and videoError alone; a caller that needs those changed sets them itself.
  const resetDownload = (): void => {
    setLoading(false);
    setDownloadJobId(NO_JOB);
    setProgress(0);
    setVideoPath('');
  };

  useEffect(() => {
    // storeReady is a dependency, so the effect runs again and gets past this check once the store
    // arrives.
    if (!storeReady || !autoPlayEnabled) return;
    let current = true;
    const start = async (): Promise<void> => {
      setLoading(true);
      let path = '';
      // A missing address can also come as the text "null". Either way path stays empty, which
      // keeps the picture without counting as an error.
      if (videoUrl !== null && videoUrl !== 'null') {
        path = await VideoCacheUtils.preLoadVideo(videoUrl, onProgress);
        // The game may have changed or the view gone during the wait; the result then belongs to
        // an old run and is dropped.
        if (!current) return;
        // An empty path is how preLoadVideo's failure shows here, so it is turned into the error
        // state.
        if (path === '') setVideoError(true);
        else setVideoPath(path);
      }
      setLoading(false);
      // Only a video that is there to play is reported as played.
      if (path !== '') report(VideoEvent.PLAY);
    };
    void start();
    return () => {
      current = false;
    };
  }, [autoPlayEnabled, storeReady, packageName, videoUrl, onProgress, report]);

  const onPress = async (): Promise<void> => {
    // Ignoring presses while loading keeps a second request from starting beside the first.
    if (!storeReady || loading || videoError) return;
    onPressVideo?.();
    // With a path already known, the player resumes without the loading box covering it.
    if (videoPath === '') setLoading(true);
    const wasPlaying = playing;
    setPlaying(!playing);
    if (!wasPlaying) {
      try {
        // Resuming asks for the file again instead of relying on the stored path, and PLAY is
        // reported only when a path comes back.
        const path = await getPartnerAppVideo(partnerApp, onProgress);
        setVideoPath(path);
        if (path !== '') report(VideoEvent.PLAY);
      } catch (failure: unknown) {
        Toast.show(i18n.t('GENERIC_ERROR_MESSAGE'), 'long');
        setVideoError(true);
        reportError('Could not get video', failure);
        // Clears the path and the loading state; the return after it skips the shared ending
        // below.
        resetDownload();
        return;
      }
    } else {
      report(VideoEvent.PAUSE);
    }
    // Reached after a pause and after a successful resume.
    setLoading(false);
  };

  const onPressLoading = (): void => {
    // Without a job ID the press does nothing, so the box stays until progress comes in or loading
    // ends.
    if (downloadJobId === NO_JOB) return;
    stopPartnerAppVideoDownload(downloadJobId);
    resetDownload();
  };

  // The same 2:1 shape as PartnerAppFeatureImage, so 300 wide gives 150 high and a picture of
  // equal width covers the player.
  const height = contentWidth / 2;
  const showPlayer = !videoError && videoPath !== '';
  return (
    <Pressable testID="partner-app-video" onPress={() => void onPress()} style={{ alignItems: 'center' }}>
      {showPlayer ? (
        <VideoPlayer
          path={videoPath}
          type="mpd"
          width={contentWidth}
          height={height}
          muted={muted}
          paused={!playing}
          repeat
          seekToStartToken={seekToken}
          onEnd={() => {
            report(VideoEvent.STOP);
            // Counting up gives the player a new value at every end, where a flag set to true
            // twice would show no change.
            setSeekToken((token) => token + 1);
          }}
          onError={(error) => {
            // The error state swaps the player for the picture and makes later presses do nothing.
            reportError('Video load failed!', error);
            setVideoError(true);
          }}
        />
      ) : (
        partnerAppFeatureImage
      )}
      {!playing || loading ? (
        <View testID="video-overlay" style={featureImageContainerStyle ?? styles.overlay}>
          {partnerAppFeatureImage}
          <View style={styles.centre} pointerEvents="box-none">
            {loading ? (
              <Pressable testID="video-loading-box" onPress={onPressLoading} style={styles.loadingBox}>
                <Text style={[styles.cancel, { color: colors.onPrimary }]}>X</Text>
                <ActivityIndicator size={64} color={colors.onPrimary} />
                <Text style={[styles.progress, { color: colors.onPrimary }]}>{`${progress}%`}</Text>
              </Pressable>
            ) : (
              playButtonView
            )}
          </View>
        </View>
      ) : null}
      {muted && showPlayer && playing ? (
        <IconButton
          testID="video-unmute"
          icon="volume-off"
          iconColor={colors.onPrimary}
          onPress={onClickUnMute}
          style={styles.unmute}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The overlay is positioned absolutely, so it lies over the player without taking up space, and
 * centre stretches across it to hold the play button or loading box in the middle.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingBox: { width: 96, height: 96, alignItems: 'center', justifyContent: 'center' },
  cancel: { position: 'absolute', top: 0, right: 4, fontWeight: 'bold' },
  progress: { position: 'absolute', fontWeight: 'bold' },
  unmute: { position: 'absolute', bottom: 0, right: 0 },
});
