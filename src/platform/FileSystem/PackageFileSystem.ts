import type * as Fs from '@dr.pogodin/react-native-fs';
import type { FileSystemModule } from './FileSystemModule';

/** @dr.pogodin/react-native-fs, as far as the app uses it. */
export type FileSystemApi = Pick<
  typeof Fs,
  'CachesDirectoryPath' | 'exists' | 'mkdir' | 'moveFile' | 'unlink' | 'downloadFile' | 'stopDownload'
>;

/**
 * The device file system over the package. A stopped download fails with the package's "Download has
 * been aborted" (its Android downloader's message), which `DOWNLOAD_ABORTED_MESSAGE` names.
 */
export function packageFileSystem(fs: FileSystemApi): FileSystemModule {
  return {
    CachesDirectoryPath: fs.CachesDirectoryPath,
    exists: (path) => fs.exists(path),
    mkdir: (path) => fs.mkdir(path),
    moveFile: (from, to) => fs.moveFile(from, to),
    unlink: (path) => fs.unlink(path),
    downloadFile: ({ fromUrl, toFile, progressDivider, begin, progress }) =>
      fs.downloadFile({ fromUrl, toFile, progressDivider, begin, progress }),
    stopDownload: (jobId) => fs.stopDownload(jobId),
  };
}
