import type { SecureStorageModule } from './SecureStorageModule';

/** A key held by the browser: the page can encrypt and decrypt with it but never read it. */
export type PageKey = object;

interface AesGcmParams {
  name: 'AES-GCM';
  iv: Uint8Array;
  additionalData: Uint8Array;
}

/** What the storage needs of the page's WebCrypto. */
export interface PageCrypto {
  getRandomValues(array: Uint8Array): Uint8Array;
  subtle: {
    generateKey(
      algorithm: { name: 'AES-GCM'; length: 256 },
      extractable: false,
      usages: ('encrypt' | 'decrypt')[],
    ): Promise<PageKey>;
    encrypt(algorithm: AesGcmParams, key: PageKey, data: Uint8Array): Promise<ArrayBuffer>;
    decrypt(algorithm: AesGcmParams, key: PageKey, data: Uint8Array): Promise<ArrayBuffer>;
  };
}

/** Where the key outlives a reload (IndexedDB keeps a key without exposing its bytes). */
export interface PageKeyStore {
  load(): Promise<PageKey | undefined>;
  save(key: PageKey): Promise<void>;
}

/** Where the encrypted values are kept (the page's local storage). */
export interface PageTextStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

const IV_BYTES = 12;
const entryOf = (key: string): string => `secure-storage.${key}`;

/** The text codecs every browser (and Node) has; the device build's type library lacks them. */
const codecs = globalThis as unknown as {
  TextEncoder: new () => { encode(text: string): Uint8Array };
  TextDecoder: new () => { decode(bytes: ArrayBuffer): string };
  btoa(binary: string): string;
  atob(base64: string): string;
};
const encoder = new codecs.TextEncoder();
const decoder = new codecs.TextDecoder();

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  bytes.forEach((byte) => (binary += String.fromCharCode(byte)));
  return codecs.btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  return Uint8Array.from(codecs.atob(text), (char: string) => char.charCodeAt(0));
}

/**
 * Secure storage of the web build: each value is encrypted with AES-GCM under a non-extractable key that
 * the browser keeps, with a fresh IV per write and the entry's name as associated data (so a value copied
 * under another name does not decrypt). Only the ciphertext reaches the text store, so the session
 * survives a reload without its tokens lying in the clear. A value that no longer decrypts (the key is
 * gone or the text was altered) reads as none and is dropped.
 */
export class WebCryptoSecureStorage implements SecureStorageModule {
  private key: Promise<PageKey> | undefined;

  constructor(
    private readonly crypto: PageCrypto,
    private readonly keys: PageKeyStore,
    private readonly texts: PageTextStore,
  ) {}

  async getItem(key: string): Promise<string | null> {
    const stored = this.texts.getItem(entryOf(key));
    if (stored === null) return null;
    try {
      const bytes = fromBase64(stored);
      const plain = await this.crypto.subtle.decrypt(
        this.paramsOf(key, bytes.subarray(0, IV_BYTES)),
        await this.theKey(),
        bytes.subarray(IV_BYTES),
      );
      return decoder.decode(plain);
    } catch {
      this.texts.removeItem(entryOf(key));
      return null;
    }
  }

  async setItem(key: string, value: string): Promise<void> {
    const iv = this.crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const sealed = new Uint8Array(
      await this.crypto.subtle.encrypt(this.paramsOf(key, iv), await this.theKey(), encoder.encode(value)),
    );
    const bytes = new Uint8Array(IV_BYTES + sealed.length);
    bytes.set(iv);
    bytes.set(sealed, IV_BYTES);
    this.texts.setItem(entryOf(key), toBase64(bytes));
  }

  removeItem(key: string): Promise<void> {
    this.texts.removeItem(entryOf(key));
    return Promise.resolve();
  }

  private paramsOf(key: string, iv: Uint8Array): AesGcmParams {
    return { name: 'AES-GCM', iv, additionalData: encoder.encode(entryOf(key)) };
  }

  /** The kept key, or a new one; every caller of one page shares the same. */
  private theKey(): Promise<PageKey> {
    this.key ??= this.loadOrCreateKey();
    this.key.catch(() => (this.key = undefined));
    return this.key;
  }

  private async loadOrCreateKey(): Promise<PageKey> {
    const kept = await this.keys.load().catch(() => undefined);
    if (kept) return kept;
    const key = await this.crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // A browser that cannot keep the key (a private window without IndexedDB) still keeps the session
    // for this page; the next load then finds values it cannot decrypt and starts without them.
    await this.keys.save(key).catch(() => undefined);
    return key;
  }
}
