/**
 * Storage for secrets (the session tokens). On a device the native module keeps them encrypted with a
 * key from the platform key store; nothing else on the device can read them in the clear.
 */
export interface SecureStorageModule {
  /** The stored text, or nothing when the key holds none. */
  getItem(key: string): Promise<string | null | undefined>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
