/*
 * Exercises the keychain-backed storage against an in-memory replacement of react-native-keychain.
 * Writes land in one map keyed by service, reads and removals go through the same map, and a flag
 * makes writes answer false. Both are cleared before each test, so no entry or refusal carries
 * over.
 */
import { keychainSecureStorage as storage } from './KeychainSecureStorage';

// The keychain as the package presents it: one username and password per service.
const mockEntries = new Map<string, { username: string; password: string; options: object }>();
let mockRefuse = false;

// Jest hoists this call above the imports, and its factory may reach outer variables only when
// their names start with "mock". They are read inside the functions, so not before they are
// initialised.
jest.mock('react-native-keychain', () => ({
  STORAGE_TYPE: { AES_GCM_NO_AUTH: 'KeystoreAESGCM_NoAuth' },
  ACCESSIBLE: { AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly' },
  setGenericPassword: (username: string, password: string, options: { service: string }) => {
    // A refusal is a resolved false, not a rejection; setItem has to turn it into an error itself.
    if (mockRefuse) return Promise.resolve(false);
    mockEntries.set(options.service, { username, password, options });
    return Promise.resolve({ service: options.service, storage: 'KeystoreAESGCM_NoAuth' });
  },
  getGenericPassword: ({ service }: { service: string }) => {
    const entry = mockEntries.get(service);
    return Promise.resolve(entry ? { service, ...entry } : false);
  },
  resetGenericPassword: ({ service }: { service: string }) => Promise.resolve(mockEntries.delete(service)),
}));

beforeEach(() => {
  mockEntries.clear();
  mockRefuse = false;
});

describe('keychainSecureStorage', () => {
  it('keeps each key apart, encrypted without a prompt and bound to this device', async () => {
    await storage.setItem('token', 'Bearer a');
    await storage.setItem('refresh_token', 'Bearer r');
    expect([await storage.getItem('token'), await storage.getItem('refresh_token')]).toEqual([
      'Bearer a',
      'Bearer r',
    ]);
    expect([...mockEntries.values()][0]?.options).toMatchObject({
      storage: 'KeystoreAESGCM_NoAuth',
      accessible: 'AccessibleAfterFirstUnlockThisDeviceOnly',
    });
  });

  it('answers nothing for a removed or never written key', async () => {
    await storage.setItem('token', 'Bearer a');
    await storage.removeItem('token');
    expect([await storage.getItem('token'), await storage.getItem('other')]).toEqual([null, null]);
  });

  it('fails a write the keychain refuses', async () => {
    mockRefuse = true;
    await expect(storage.setItem('token', 'Bearer a')).rejects.toThrow('refused');
  });
});
