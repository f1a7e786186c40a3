// The preview server answers a browser that accepts brotli with the build's compressed copy of a text file
// (vite-precompressed-plugin.mts).
import { brotliCopyAddress, type FileRequest } from './precompressedCopy';

/**
 * Keys are decoded paths with the suffix added, as `hasCopy` receives them: the second holds a
 * plain space, though the request for it says `%20`.
 */
const copies = new Set(['/assets/index-1.js.br', '/assets/site styles.css.br']);
const hasCopy = (file: string): boolean => copies.has(file);
const get = (url: string, acceptEncoding: string | string[] = 'gzip, deflate, br, zstd'): FileRequest => ({
  method: 'GET',
  url,
  headers: { 'accept-encoding': acceptEncoding },
});

describe('the brotli copy of a build file', () => {
  // The suffix goes before the query, and the address keeps the request's own escaping although
  // the lookup uses the decoded name. Header values given as an array are joined with commas
  // first, and `br;q=0.9` passes because only a zero weight refuses.
  test.each([
    ['a script', get('/assets/index-1.js'), '/assets/index-1.js.br'],
    ['a script asked with a query', get('/assets/index-1.js?v=2'), '/assets/index-1.js.br?v=2'],
    ['an escaped name', get('/assets/site%20styles.css'), '/assets/site%20styles.css.br'],
    ['a HEAD request', { ...get('/assets/index-1.js'), method: 'HEAD' }, '/assets/index-1.js.br'],
    [
      'brotli among several headers',
      get('/assets/index-1.js', ['gzip', 'br;q=0.9']),
      '/assets/index-1.js.br',
    ],
  ])('answers %s', (_case, request, address) => {
    expect(brotliCopyAddress(request, hasCopy)).toBe(address);
  });

  // Each case ends in undefined, which leaves the request untouched. The coding must equal `br`
  // exactly, so `brotlish` fails; `.br.png` fails on its last extension; and `%E0%A4%A` makes
  // `decodeURIComponent` throw, which is caught.
  test.each([
    ['a browser without brotli', get('/assets/index-1.js', 'gzip, deflate')],
    ['an encoding that only contains the letters', get('/assets/index-1.js', 'gzip, brotlish')],
    ['a browser that refuses brotli', get('/assets/index-1.js', 'gzip, br;q=0')],
    ['a POST', { ...get('/assets/index-1.js'), method: 'POST' }],
    ['a file without a copy', get('/assets/other.js')],
    ['a file that is not text', get('/assets/index-1.js.br.png')],
    ['a step out of the build folder', get('/assets/../assets/index-1.js')],
    ['an escaped step out', get('/assets/%2e%2e/assets/index-1.js')],
    ['a name that does not decode', get('/assets/%E0%A4%A.js')],
  ])('leaves %s as asked', (_case, request) => {
    expect(brotliCopyAddress(request, hasCopy)).toBeUndefined();
  });
});
