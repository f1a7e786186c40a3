import { keychainSecureStorage } from './KeychainSecureStorage';
import type { SecureStorageModule } from './SecureStorageModule';
import type { SecureStorageSimulation } from './SecureStorageSimulation';

export type { SecureStorageModule } from './SecureStorageModule';

/**
 * The session tokens, kept by react-native-keychain. The package reads its native module
 * "RNKeychainManager" when loaded, so a build without it stops at start with an error naming it.
 */
export const SecureStorage: SecureStorageModule = keychainSecureStorage;

/** Only in the simulation file (web build, Jest); never part of the native bundle. */
export declare const secureStorageSimulation: SecureStorageSimulation;
