import { BackendError } from '../../../core/errors/BackendError';
import { reportError } from '../../../core/reporting/reportError';
import { md5 } from '../../../core/utils/md5';
import { requireHttpsUrl } from '../../../core/utils/secureUrl';
import { FileSystem } from '../../../platform/FileSystem';

export type VideoProgressCallback = (jobId: number, percent: number) => void;

const HTTP_OK = 200;
const PROGRESS_STEP_PERCENT = 5;

const videoFolder = (): string => `${FileSystem.CachesDirectoryPath}/videos`;
const downloadFolder = (): string => `${videoFolder()}/download`;

/**
 * The on-device video cache: one file per video address (named by the MD5 digest of the address) in
 * "videos"; downloads are written to "videos/download" and moved into the cache only once complete.
 */
export const VideoCacheUtils = {
  getPathForVideo(url: string): string {
    return `${videoFolder()}/${md5(url)}.mp4`;
  },

  getDownloadPathForVideo(url: string): string {
    return `${downloadFolder()}/${md5(url)}.mp4`;
  },

  async createVideoFolderIfNotExists(): Promise<void> {
    if (!(await FileSystem.exists(downloadFolder()))) await FileSystem.mkdir(downloadFolder());
  },

  isVideoCached(url: string): Promise<boolean> {
    return FileSystem.exists(VideoCacheUtils.getPathForVideo(url));
  },

  /**
   * Downloads the video over https (plain http is upgraded, other schemes are refused) and moves it into
   * the cache; fails on a refused address, a transfer error, a status other than 200 or fewer bytes than
   * announced. What a failed download wrote is deleted, so only whole files are cached.
   */
  async loadVideoFromUrl(url: string, onProgress?: VideoProgressCallback): Promise<string> {
    const fromUrl = requireHttpsUrl(url);
    await VideoCacheUtils.createVideoFolderIfNotExists();
    const target = VideoCacheUtils.getDownloadPathForVideo(url);
    let announced = 0;
    const { promise } = FileSystem.downloadFile({
      fromUrl,
      toFile: target,
      progressDivider: PROGRESS_STEP_PERCENT,
      begin: ({ contentLength }) => {
        announced = contentLength;
      },
      progress: ({ jobId, bytesWritten, contentLength }) => {
        if (onProgress && contentLength > 0)
          onProgress(jobId, Math.round((bytesWritten / contentLength) * 100));
      },
    });
    try {
      const result = await promise;
      if (result.statusCode !== HTTP_OK) throw new BackendError('Error', result.statusCode);
      if (announced > 0 && result.bytesWritten < announced) throw new Error('Video download incomplete');
    } catch (failure: unknown) {
      await FileSystem.unlink(target).catch(() => undefined);
      throw failure;
    }
    const cachePath = VideoCacheUtils.getPathForVideo(url);
    await FileSystem.moveFile(target, cachePath);
    return cachePath;
  },

  /** The cache path, downloading first when needed; the empty text for no address or a failed download. */
  async preLoadVideo(url: string, onProgress?: VideoProgressCallback): Promise<string> {
    if (!url) return '';
    if (await VideoCacheUtils.isVideoCached(url)) return VideoCacheUtils.getPathForVideo(url);
    try {
      return await VideoCacheUtils.loadVideoFromUrl(url, onProgress);
    } catch (failure: unknown) {
      reportError('Could not load video', failure);
      return '';
    }
  },

  stopVideoDownload(jobId: number): void {
    FileSystem.stopDownload(jobId);
  },

  clearDownloads(): Promise<void> {
    return FileSystem.unlink(downloadFolder());
  },
};
