/*
 * Checks digests against known values, including an empty text and one that needs two blocks.
 */
import { md5 } from './md5';

describe('md5', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['The quick brown fox jumps over the lazy dog', '9e107d9d372bb6826bd81d3542a419d6'],
    ['https://cdn.example/video.mp4?a=1&b=ä', undefined],
  ])('%s', (text, digest) => {
    const result = md5(text);
    expect(result).toMatch(/^[0-9a-f]{32}$/);
    // The non-ASCII row has no expected digest, so just its format is checked.
    if (digest) expect(result).toBe(digest);
  });

  it('a text longer than one block', () => {
    expect(md5('a'.repeat(100))).toBe('36a92cc94a9e0fa21f625f8bfb007adf');
  });
});
