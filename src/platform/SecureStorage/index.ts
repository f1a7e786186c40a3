import { nativeModule } from '../simulation/nativeModule';
import { registerSimulation } from '../simulation/simulations';
import type { SecureStorageModule } from './SecureStorageModule';
import { SecureStorageSimulation } from './SecureStorageSimulation';

export type { SecureStorageModule } from './SecureStorageModule';

export const secureStorageSimulation = registerSimulation(new SecureStorageSimulation());

export const SecureStorage: SecureStorageModule =
  nativeModule<SecureStorageModule>('SecureStorage') ?? secureStorageSimulation;
