import * as Fs from '@dr.pogodin/react-native-fs';
import type { FileSystemModule } from './FileSystemModule';
import type { FileSystemSimulation } from './FileSystemSimulation';
import { packageFileSystem } from './PackageFileSystem';

export type { DownloadOptions, DownloadProgress, DownloadResult, FileSystemModule } from './FileSystemModule';
export { DOWNLOAD_ABORTED_MESSAGE } from './FileSystemModule';
export type { SimulatedRemoteFile } from './FileSystemSimulation';

/** @dr.pogodin/react-native-fs. */
export const FileSystem: FileSystemModule = packageFileSystem(Fs);

/** Only in the simulation file (web build, Jest); never part of the native bundle. */
export declare const fileSystemSimulation: FileSystemSimulation;
