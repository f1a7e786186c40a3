/*
 * Creates and registers one simulated file system at load. The app's interface and the simulation
 * are the same object, so files and answers prepared on one are seen through the other.
 */
import { registerSimulation } from '../simulation/simulations';
import type { FileSystemModule } from './FileSystemModule';
import { FileSystemSimulation } from './FileSystemSimulation';

export type { DownloadOptions, DownloadProgress, DownloadResult, FileSystemModule } from './FileSystemModule';
export { DOWNLOAD_ABORTED_MESSAGE } from './FileSystemModule';
export type { SimulatedRemoteFile } from './FileSystemSimulation';

export const fileSystemSimulation = registerSimulation(new FileSystemSimulation());

/** The simulation in place of the device file system. */
export const FileSystem: FileSystemModule = fileSystemSimulation;
