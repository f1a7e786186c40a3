/*
 * Plays the device's files, folders and downloads in memory, with settable failures and network
 * answers. A download first gets an entry in `running`, then its work is queued as a microtask or,
 * when held, kept until released. That work reports progress, records the file and settles the
 * promise through the entry. Stopping settles the same entry with an error; since settling removes
 * it, work that has not begun by then does nothing.
 */
import { PLAYTIME_DEMO_CDN } from '../Playtime/playtimeCatalogue';
import type { Simulation } from '../simulation/simulations';
import { SimulatedFailures } from '../simulation/SimulatedFailures';
import {
  DOWNLOAD_ABORTED_MESSAGE,
  type DownloadOptions,
  type DownloadResult,
  type FileSystemModule,
} from './FileSystemModule';

/** What the simulated network answers for one address. */
export interface SimulatedRemoteFile {
  statusCode: number;
  contentLength: number;
  /** Bytes that arrive before the connection drops; all of them when left out. */
  bytesWritten?: number;
}

interface RunningDownload {
  /**
   * An Error rejects the download's promise, anything else resolves it.
   */
  settle: (result: DownloadResult | Error) => void;
}

type Operation = 'downloadFile' | 'moveFile' | 'mkdir' | 'stopDownload';

const DEFAULT_REMOTE: SimulatedRemoteFile = { statusCode: 200, contentLength: 1000 };
/** The demo's partner-app host serves no videos: their downloads answer 404 and the picture stays. */
const DEMO_HOST_REMOTE: SimulatedRemoteFile = { statusCode: 404, contentLength: 0 };

/**
 * An in-memory file system. Each file remembers the address it was downloaded from (its content).
 * Downloads finish on their own unless `holdDownloads` is set; held ones finish with `finishDownloads`.
 */
export class FileSystemSimulation implements FileSystemModule, Simulation {
  readonly CachesDirectoryPath = '/simulated/caches';
  readonly failures = new SimulatedFailures<Operation>();
  files = new Map<string, string>();
  folders = new Set<string>();
  /**
   * Answers by exact address, looked up when the download runs, so a held download still sees an
   * answer set after it was started.
   */
  remote = new Map<string, SimulatedRemoteFile>();
  downloadsStarted: string[] = [];
  holdDownloads = false;
  private nextJobId = 1;
  private readonly running = new Map<number, RunningDownload>();
  private readonly held: (() => void)[] = [];

  exists(path: string): Promise<boolean> {
    return Promise.resolve(this.files.has(path) || this.folders.has(path));
  }

  mkdir(path: string): Promise<void> {
    return this.failures.run('mkdir', () => {
      const parts = path.split('/');
      // Adds the parents too: "/a/b" splits into "", "a", "b", so `end` 2 adds "/a" and `end` 3
      // adds "/a/b". Starting at 2 skips the empty root part.
      for (let end = 2; end <= parts.length; end += 1) this.folders.add(parts.slice(0, end).join('/'));
    });
  }

  moveFile(from: string, to: string): Promise<void> {
    return this.failures.run('moveFile', () => {
      const content = this.files.get(from);
      if (content === undefined) throw new Error(`No file ${from}`);
      this.files.delete(from);
      // A file already at the target is replaced.
      this.files.set(to, content);
    });
  }

  unlink(path: string): Promise<void> {
    // Matching on the path plus a slash removes a folder's contents but leaves siblings: unlinking
    // "/a/vid" keeps "/a/video". An unknown path resolves without an error.
    for (const name of [...this.files.keys()])
      if (name === path || name.startsWith(`${path}/`)) this.files.delete(name);
    for (const name of [...this.folders])
      if (name === path || name.startsWith(`${path}/`)) this.folders.delete(name);
    return Promise.resolve();
  }

  downloadFile(options: DownloadOptions): { jobId: number; promise: Promise<DownloadResult> } {
    const jobId = this.nextJobId;
    this.nextJobId += 1;
    this.downloadsStarted.push(options.fromUrl);
    const promise = new Promise<DownloadResult>((resolve, reject) => {
      // The promise executor runs synchronously, so the job can already be stopped when
      // `downloadFile` returns.
      this.running.set(jobId, {
        settle: (result) => {
          this.running.delete(jobId);
          if (result instanceof Error) reject(result);
          else resolve(result);
        },
      });
    });
    const run = (): void => {
      const download = this.running.get(jobId);
      // The job was stopped before its turn: no report is made and no file written.
      if (!download) return;
      try {
        // Checked when the work runs, so a failure set while a download is held still applies to
        // it.
        this.failures.check('downloadFile');
      } catch (failure: unknown) {
        download.settle(failure instanceof Error ? failure : new Error(String(failure)));
        return;
      }
      const answer =
        this.remote.get(options.fromUrl) ??
        (options.fromUrl.startsWith(PLAYTIME_DEMO_CDN) ? DEMO_HOST_REMOTE : DEFAULT_REMOTE);
      options.begin?.({ jobId, contentLength: answer.contentLength });
      // At least 1, since a step of 0 would never end the loop.
      const step = Math.max(1, options.progressDivider ?? 1);
      const written = answer.bytesWritten ?? answer.contentLength;
      for (let percent = step; percent <= 100; percent += step) {
        const bytesWritten = Math.round((answer.contentLength * percent) / 100);
        // With 1000 bytes, a divider of 10 and a connection dropping at 250, reports come at 100
        // and 200; 300 exceeds 250 and ends them. The promise still resolves, with `bytesWritten`
        // 250.
        if (bytesWritten > written) break;
        options.progress?.({ jobId, contentLength: answer.contentLength, bytesWritten });
      }
      // A failed answer still leaves what was written at the target.
      this.files.set(options.toFile, options.fromUrl);
      download.settle({ jobId, statusCode: answer.statusCode, bytesWritten: written });
    };
    if (this.holdDownloads) this.held.push(run);
    else void Promise.resolve().then(run);
    return { jobId, promise };
  }

  stopDownload(jobId: number): void {
    this.failures.check('stopDownload');
    // An unknown or finished job is ignored.
    this.running.get(jobId)?.settle(new Error(DOWNLOAD_ABORTED_MESSAGE));
  }

  /** Lets the held downloads run. */
  finishDownloads(): void {
    // `splice(0)` empties the queue before anything runs, so a download held during these
    // callbacks waits for the next call.
    this.held.splice(0).forEach((run) => run());
  }

  /** The address a local file was downloaded from. */
  sourceOf(path: string): string | undefined {
    return this.files.get(path);
  }

  reset(): void {
    this.failures.clear();
    this.files = new Map();
    this.folders = new Set();
    this.remote = new Map();
    this.downloadsStarted = [];
    this.holdDownloads = false;
    this.nextJobId = 1;
    this.running.clear();
    this.held.splice(0);
  }
}
