interface RandomSource {
  randomUUID?: () => string;
  getRandomValues?: <T extends ArrayBufferView>(array: T) => T;
}

function runtimeCrypto(): RandomSource | undefined {
  return (globalThis as { crypto?: RandomSource }).crypto;
}

/**
 * A random (version 4) UUID from the runtime's cryptographic random source. Fails when the runtime has
 * none: an id made from a predictable source could be guessed.
 */
export function generateUuid(random: RandomSource | undefined = runtimeCrypto()): string {
  if (random?.randomUUID) return random.randomUUID();
  if (!random?.getRandomValues) throw new Error('No cryptographic random source for UUIDs');
  const bytes = random.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
