/** Message of the failure of a download that was stopped. */
export const DOWNLOAD_ABORTED_MESSAGE = 'Download has been aborted';

/** One download's progress report. */
export interface DownloadProgress {
  jobId: number;
  contentLength: number;
  bytesWritten: number;
}

export interface DownloadOptions {
  fromUrl: string;
  toFile: string;
  /** Reports come at every `progressDivider` per cent of the content. */
  progressDivider?: number;
  begin?: (report: { jobId: number; contentLength: number }) => void;
  progress?: (report: DownloadProgress) => void;
}

export interface DownloadResult {
  jobId: number;
  statusCode: number;
  bytesWritten: number;
}

/** The device file system: the app's caches folder, files and downloads into files. */
export interface FileSystemModule {
  readonly CachesDirectoryPath: string;
  exists(path: string): Promise<boolean>;
  mkdir(path: string): Promise<void>;
  moveFile(from: string, to: string): Promise<void>;
  unlink(path: string): Promise<void>;
  /** Starts a download; `promise` fails with "Download has been aborted" once stopped. */
  downloadFile(options: DownloadOptions): { jobId: number; promise: Promise<DownloadResult> };
  stopDownload(jobId: number): void;
}
