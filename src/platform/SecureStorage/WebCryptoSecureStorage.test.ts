/*
 * Runs the web storage on real WebCrypto. A test reloads the page by calling load again: the new
 * storage object has no key in memory, so it must fetch it from the shared key store before it can
 * read the shared texts. Some tests alter, copy or clear those stores directly to see what the
 * next read makes of them.
 */
import {
  WebCryptoSecureStorage,
  type PageCrypto,
  type PageKey,
  type PageKeyStore,
} from './WebCryptoSecureStorage';

// Node's WebCrypto is the browser's API; the key store and the text store stand for IndexedDB and
// the page's local storage, both of which a reload keeps.
const webCrypto = (globalThis as unknown as { crypto: PageCrypto }).crypto;

function keyStore(): PageKeyStore & { kept: PageKey[] } {
  const kept: PageKey[] = [];
  return {
    kept,
    // The newest key wins; at(-1) of an empty array is undefined, which makes the storage generate
    // one.
    load: () => Promise.resolve(kept.at(-1)),
    save: (key) => Promise.resolve(void kept.push(key)),
  };
}

function textStore() {
  const texts = new Map<string, string>();
  return {
    texts,
    getItem: (key: string) => texts.get(key) ?? null,
    setItem: (key: string, value: string) => void texts.set(key, value),
    removeItem: (key: string) => void texts.delete(key),
  };
}

function page() {
  const keys = keyStore();
  const texts = textStore();
  /** The storage as the page creates it after each load. */
  const load = () => new WebCryptoSecureStorage(webCrypto, keys, texts);
  return { keys, texts, load };
}

describe('WebCryptoSecureStorage', () => {
  it('keeps each value across a reload, with only ciphertext in the text store', async () => {
    const { texts, load } = page();
    const before = load();
    await Promise.all([before.setItem('token', 'Bearer ä-secret'), before.setItem('refresh', 'Bearer r')]);
    const after = load();
    expect([await after.getItem('token'), await after.getItem('refresh'), await after.getItem('x')]).toEqual([
      'Bearer ä-secret',
      'Bearer r',
      null,
    ]);
    expect([...texts.texts.values()].join(' ')).not.toMatch(/secret|Bearer/);
  });

  it('makes one key for concurrent first writes, and keeps it out of reach of the page', async () => {
    const { keys, load } = page();
    const storage = load();
    // Both writes start before any key exists, so they must share one pending key: values sealed
    // under two keys could not both be read after a reload.
    await Promise.all([storage.setItem('a', '1'), storage.setItem('b', '2')]);
    expect(keys.kept).toHaveLength(1);
    expect(keys.kept[0]).toMatchObject({ extractable: false, usages: ['encrypt', 'decrypt'] });
  });

  it('writes a fresh IV each time, so equal values do not show as equal ciphertexts', async () => {
    const { texts, load } = page();
    const storage = load();
    await storage.setItem('a', 'same');
    const first = texts.getItem('secure-storage.a');
    await storage.setItem('a', 'same');
    expect(texts.getItem('secure-storage.a')).not.toBe(first);
  });

  // For "Bearer a" the stored bytes are 12 of IV, 8 of text and 16 of GCM tag: 36 bytes, or 48
  // base64 characters without padding. Replacing the last four characters zeroes the last three
  // tag bytes, so decryption rejects; "%%%" already fails in atob.
  it.each([
    ['altered', (text: string) => `${text.slice(0, -4)}AAAA`],
    ['not base64', () => '%%%'],
  ])('reads an %s value as none and drops it', async (_, spoil) => {
    const { texts, load } = page();
    await load().setItem('token', 'Bearer a');
    texts.setItem('secure-storage.token', spoil(texts.getItem('secure-storage.token') ?? ''));
    expect(await load().getItem('token')).toBeNull();
    expect(texts.getItem('secure-storage.token')).toBeNull();
  });

  it('does not decrypt a value copied under another name', async () => {
    const { texts, load } = page();
    await load().setItem('token', 'Bearer a');
    // Ciphertext and key are intact here; only the entry name, bound in as associated data,
    // differs.
    texts.setItem('secure-storage.refresh', texts.getItem('secure-storage.token') ?? '');
    expect(await load().getItem('refresh')).toBeNull();
  });

  it('reads nothing once the key is gone, and a removed value stays removed', async () => {
    const { keys, load } = page();
    const storage = load();
    await storage.setItem('token', 'Bearer a');
    await storage.setItem('other', 'b');
    await storage.removeItem('other');
    // Emptied in place, because the key store's functions hold this same array. The next storage
    // generates a new key, under which the old token fails to decrypt.
    keys.kept.length = 0;
    expect([await load().getItem('token'), await load().getItem('other')]).toEqual([null, null]);
  });

  it('keeps the session for this page when the key cannot be kept', async () => {
    const texts = textStore();
    const failing: PageKeyStore = {
      load: () => Promise.reject(new Error('no IndexedDB')),
      save: () => Promise.reject(new Error('no IndexedDB')),
    };
    // Both failures are swallowed, so the generated key lives only in this storage object, and the
    // read has to use the same one.
    const storage = new WebCryptoSecureStorage(webCrypto, failing, texts);
    await storage.setItem('token', 'Bearer a');
    expect(await storage.getItem('token')).toBe('Bearer a');
  });
});
