/*
 * Registers one in-memory storage and exposes it both as the simulation, with its failure switch
 * and snapshot, and as the plain storage module.
 */
import { registerSimulation } from '../simulation/simulations';
import type { SecureStorageModule } from './SecureStorageModule';
import { SecureStorageSimulation } from './SecureStorageSimulation';

export type { SecureStorageModule } from './SecureStorageModule';

export const secureStorageSimulation = registerSimulation(new SecureStorageSimulation());

/** The simulation in place of react-native-keychain. */
export const SecureStorage: SecureStorageModule = secureStorageSimulation;
