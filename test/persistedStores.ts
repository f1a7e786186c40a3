import AsyncStorage from '@react-native-async-storage/async-storage';
import { PersistStoreMap, stopPersisting } from 'mobx-persist-store';

/** Lets pending storage reads and writes of persisted stores settle. */
export const flushPersistence = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** Stops every persisted store and empties the key-value store, so the next store persists anew. */
export async function resetPersistedStores(): Promise<void> {
  for (const target of Array.from(PersistStoreMap.keys())) {
    stopPersisting(target);
    PersistStoreMap.delete(target);
  }
  await AsyncStorage.clear();
}
