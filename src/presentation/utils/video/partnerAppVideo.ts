import { reportError } from '../../../core/reporting/reportError';
import type { PartnerApp } from '../../../data/offerwall/PartnerApp';
import { DOWNLOAD_ABORTED_MESSAGE } from '../../../platform/FileSystem';
import { VideoCacheUtils, type VideoProgressCallback } from './VideoCacheUtils';

/** The local file of the game's video, downloading it first; the empty text without a video or after a stop. */
export async function getPartnerAppVideo(
  app: PartnerApp,
  onProgress?: VideoProgressCallback,
): Promise<string> {
  const url = app.videoUrl;
  if (!url) return '';
  if (await VideoCacheUtils.isVideoCached(url)) return VideoCacheUtils.getPathForVideo(url);
  try {
    return await VideoCacheUtils.loadVideoFromUrl(url, onProgress);
  } catch (failure: unknown) {
    if (failure instanceof Error && failure.message === DOWNLOAD_ABORTED_MESSAGE) return '';
    throw failure;
  }
}

export function stopPartnerAppVideoDownload(jobId: number): void {
  try {
    VideoCacheUtils.stopVideoDownload(jobId);
  } catch (failure: unknown) {
    reportError('Could not stopVideoDownload ', failure);
  }
}
