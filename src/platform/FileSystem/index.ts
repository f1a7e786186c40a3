import { nativeModule } from '../simulation/nativeModule';
import { registerSimulation } from '../simulation/simulations';
import type { FileSystemModule } from './FileSystemModule';
import { FileSystemSimulation } from './FileSystemSimulation';

export type { DownloadOptions, DownloadProgress, DownloadResult, FileSystemModule } from './FileSystemModule';
export { DOWNLOAD_ABORTED_MESSAGE, type SimulatedRemoteFile } from './FileSystemSimulation';

export const fileSystemSimulation = registerSimulation(new FileSystemSimulation());

/** The native file-system module when the runtime links one, else the in-memory simulation. */
export const FileSystem: FileSystemModule =
  nativeModule<FileSystemModule>('NBNativeFileSystem') ?? fileSystemSimulation;
