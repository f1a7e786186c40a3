import { indexedDbKeyStore, type PageIndexedDb } from './indexedDbKeyStore';
import type { SecureStorageModule } from './SecureStorageModule';
import { WebCryptoSecureStorage, type PageCrypto, type PageTextStore } from './WebCryptoSecureStorage';

export type { SecureStorageModule } from './SecureStorageModule';
export { secureStorageSimulation } from './index.simulation';

const page = globalThis as unknown as {
  crypto: PageCrypto;
  indexedDB: PageIndexedDb;
  localStorage: PageTextStore;
};

/** The session tokens, encrypted under a browser-held key, so that a reload keeps the session. */
export const SecureStorage: SecureStorageModule = new WebCryptoSecureStorage(
  page.crypto,
  indexedDbKeyStore(page.indexedDB),
  page.localStorage,
);
