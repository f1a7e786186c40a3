// The Android font assets are what scripts/android-fonts.mjs makes from the font packages.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import { FONT_FACES, fontFile, sfntChecksum, woffToSfnt } from '../../scripts/android-fonts.mjs';
import { root } from './deviceBundle.mjs';

const asset = (face) => readFileSync(path.join(root, 'android/app/src/main/assets/fonts', `${face}.ttf`));

describe('Android font assets', () => {
  it('are the fonts of the packages, Rubik One decoded from its WOFF', () => {
    // The comparison is byte for byte, so a changed font package requires the assets to be made
    // again.
    for (const face of Object.keys(FONT_FACES)) assert.ok(asset(face).equals(fontFile(face)), face);
  });

  it('decode from WOFF to a font whose checksums hold', () => {
    const font = woffToSfnt(readFileSync(FONT_FACES['RubikOne-Regular']));
    // The OpenType format sets an adjustment field so that a whole font file sums to this value.
    assert.equal(sfntChecksum(font), 0xb1b0afba);
    const broken = Buffer.from(readFileSync(FONT_FACES['RubikOne-Regular']));
    // XOR with 0xff flips every bit, so the byte is certain to change: 0x12 becomes 0xed. The
    // damage may surface while decompressing or in a later check, hence the several accepted
    // messages.
    broken[broken.length - 8] ^= 0xff;
    assert.throws(() => woffToSfnt(broken), /checksum|wrong length|incorrect|invalid/i);
  });
});
