/*
 * Exercises the three ways the generator can go: the runtime's own source, a source with random
 * bytes alone, and no source at all.
 */
import { generateUuid } from './generateUuid';

const v4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('generateUuid', () => {
  it('makes distinct version-4 UUIDs from the runtime source', () => {
    const ids = new Set(Array.from({ length: 50 }, () => generateUuid()));
    expect(ids.size).toBe(50);
    ids.forEach((id) => expect(id).toMatch(v4));
  });

  it('sets the version and variant bits when only random bytes are available', () => {
    const getRandomValues = <T extends ArrayBufferView>(array: T): T => {
      // With all bits set, byte 6 becomes 0x4f and byte 8 becomes 0xbf, so the output shows
      // exactly which bits are forced.
      new Uint8Array(array.buffer).fill(0xff);
      return array;
    };
    expect(generateUuid({ getRandomValues })).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
  });

  it('refuses to make an id without a cryptographic source', () => {
    expect(() => generateUuid({})).toThrow('No cryptographic random source for UUIDs');
  });
});
