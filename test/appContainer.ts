import AsyncStorage from '@react-native-async-storage/async-storage';
import { container } from '../src/core/di/container';
import { registerDependencies } from '../src/di/registerDependencies';

/**
 * A freshly registered container over empty storage, as the app has it at start: tests of data
 * sources, repositories and use cases resolve the real classes (and the one REST client) from it.
 */
export async function freshAppContainer(): Promise<typeof container> {
  await AsyncStorage.clear();
  container.reset();
  registerDependencies();
  return container;
}
