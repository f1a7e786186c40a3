// Writes the font faces of the theme (src/theme: AppFontFamily, LegacyFontFamily) as the Android app's font
// assets, android/app/src/main/assets/fonts/<face>.ttf, where React Native finds a fontFamily by name.
// Poppins and Nunito come as TTF files from the @expo-google-fonts packages; Rubik One is published on npm
// only as WOFF (@fontsource/rubik-one), which decodes losslessly to the TTF it was made from.
// Run: node scripts/android-fonts.mjs (the fonts are committed; all are under the SIL Open Font License).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { inflateSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const fontsDir = path.join(root, 'android/app/src/main/assets/fonts');

const googleFont = (family, style) =>
  path.join(root, `node_modules/@expo-google-fonts/${family.toLowerCase()}/${style}/${family}_${style}.ttf`);

/** Each face of the theme and the file it is made from. */
export const FONT_FACES = {
  'Poppins-Thin': googleFont('Poppins', '100Thin'),
  'Poppins-ExtraLight': googleFont('Poppins', '200ExtraLight'),
  'Poppins-Light': googleFont('Poppins', '300Light'),
  'Poppins-Regular': googleFont('Poppins', '400Regular'),
  'Poppins-Medium': googleFont('Poppins', '500Medium'),
  'Poppins-SemiBold': googleFont('Poppins', '600SemiBold'),
  'Poppins-Bold': googleFont('Poppins', '700Bold'),
  'Poppins-ExtraBold': googleFont('Poppins', '800ExtraBold'),
  'Poppins-Black': googleFont('Poppins', '900Black'),
  'Nunito-Light': googleFont('Nunito', '300Light'),
  'Nunito-Regular': googleFont('Nunito', '400Regular'),
  'Nunito-SemiBold': googleFont('Nunito', '600SemiBold'),
  'Nunito-Bold': googleFont('Nunito', '700Bold'),
  'Nunito-ExtraBold': googleFont('Nunito', '800ExtraBold'),
  'Nunito-Black': googleFont('Nunito', '900Black'),
  'RubikOne-Regular': path.join(
    root,
    'node_modules/@fontsource/rubik-one/files/rubik-one-latin-400-normal.woff',
  ),
};

const WOFF_SIGNATURE = 0x774f4646; // "wOFF"
const HEAD = 0x68656164; // "head"
const CHECKSUM_MAGIC = 0xb1b0afba;

/** The OpenType checksum: the sum of the big-endian 32-bit words, the last one padded with zeros. */
export function sfntChecksum(bytes) {
  let sum = 0;
  for (let offset = 0; offset < bytes.length; offset += 4) {
    let word = 0;
    for (let i = 0; i < 4; i += 1) word = (word << 8) | (bytes[offset + i] ?? 0);
    sum = (sum + (word >>> 0)) >>> 0;
  }
  return sum;
}

/**
 * The sfnt (TTF/OTF) font a WOFF 1 file holds: each table inflated (or taken as stored) and checked against
 * its original checksum, laid out again after a new table directory, with the head table's whole-font
 * checksum adjustment computed anew.
 */
export function woffToSfnt(woff) {
  const input = Buffer.from(woff);
  if (input.length < 44 || input.readUInt32BE(0) !== WOFF_SIGNATURE) throw new Error('not a WOFF 1 file');
  if (input.readUInt32BE(8) !== input.length) throw new Error('WOFF length does not match the file');
  const flavor = input.readUInt32BE(4);
  const numTables = input.readUInt16BE(12);
  const tables = [];
  for (let i = 0; i < numTables; i += 1) {
    const entry = 44 + i * 20;
    const table = {
      tag: input.readUInt32BE(entry),
      offset: input.readUInt32BE(entry + 4),
      compLength: input.readUInt32BE(entry + 8),
      origLength: input.readUInt32BE(entry + 12),
      origChecksum: input.readUInt32BE(entry + 16),
    };
    const stored = input.subarray(table.offset, table.offset + table.compLength);
    if (stored.length !== table.compLength) throw new Error(`table ${tagName(table.tag)} runs past the file`);
    table.data = table.compLength < table.origLength ? inflateSync(stored) : Buffer.from(stored);
    if (table.data.length !== table.origLength)
      throw new Error(`table ${tagName(table.tag)} has the wrong length`);
    if (table.tag === HEAD) table.data.writeUInt32BE(0, 8);
    if (sfntChecksum(table.data) !== table.origChecksum) {
      throw new Error(`table ${tagName(table.tag)} does not match its checksum`);
    }
    tables.push(table);
  }
  tables.sort((a, b) => a.tag - b.tag);

  const entrySelector = Math.floor(Math.log2(numTables));
  const searchRange = 2 ** entrySelector * 16;
  const headerLength = 12 + numTables * 16;
  // Table data in the order the WOFF stores it, which keeps the original font's order.
  let offset = headerLength;
  for (const table of [...tables].sort((a, b) => a.offset - b.offset)) {
    table.sfntOffset = offset;
    offset += (table.origLength + 3) & ~3;
  }
  const output = Buffer.alloc(offset);
  output.writeUInt32BE(flavor, 0);
  output.writeUInt16BE(numTables, 4);
  output.writeUInt16BE(searchRange, 6);
  output.writeUInt16BE(entrySelector, 8);
  output.writeUInt16BE(numTables * 16 - searchRange, 10);
  tables.forEach((table, i) => {
    const record = 12 + i * 16;
    output.writeUInt32BE(table.tag, record);
    output.writeUInt32BE(table.origChecksum, record + 4);
    output.writeUInt32BE(table.sfntOffset, record + 8);
    output.writeUInt32BE(table.origLength, record + 12);
    table.data.copy(output, table.sfntOffset);
  });
  const head = tables.find((table) => table.tag === HEAD);
  if (!head) throw new Error('the font has no head table');
  output.writeUInt32BE((CHECKSUM_MAGIC - sfntChecksum(output)) >>> 0, head.sfntOffset + 8);
  return output;
}

function tagName(tag) {
  return String.fromCharCode(tag >>> 24, (tag >>> 16) & 0xff, (tag >>> 8) & 0xff, tag & 0xff);
}

/** The TTF bytes of a face. */
export function fontFile(face) {
  const source = FONT_FACES[face];
  const bytes = readFileSync(source);
  return source.endsWith('.woff') ? woffToSfnt(bytes) : bytes;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  mkdirSync(fontsDir, { recursive: true });
  for (const face of Object.keys(FONT_FACES)) {
    const bytes = fontFile(face);
    writeFileSync(path.join(fontsDir, `${face}.ttf`), bytes);
    console.log(`${face}.ttf ${bytes.length} bytes`);
  }
}
