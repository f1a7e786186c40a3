import { requireNativeModule } from '../native/requireNativeModule';
import type { FileSystemModule } from './FileSystemModule';
import type { FileSystemSimulation } from './FileSystemSimulation';

export type { DownloadOptions, DownloadProgress, DownloadResult, FileSystemModule } from './FileSystemModule';
export { DOWNLOAD_ABORTED_MESSAGE } from './FileSystemModule';
export type { SimulatedRemoteFile } from './FileSystemSimulation';

export const FileSystem: FileSystemModule = requireNativeModule<FileSystemModule>('NBNativeFileSystem');

/** Only in the simulation file (web build, Jest); never part of the native bundle. */
export declare const fileSystemSimulation: FileSystemSimulation;
