import { LegacyFontFamily } from './legacy/LegacyFontFamily';
import { AppFontFamily } from './quenmar/AppFontFamily';

// The app's type-check has no Node types; the little of fs and path used here, typed.
interface FileSystemUse {
  readdirSync(folder: string): string[];
  readFileSync(file: string): Uint8Array;
}
declare const __dirname: string;
const fs = jest.requireActual<FileSystemUse>('fs');
const path = jest.requireActual<{ join(...parts: string[]): string }>('path');

// On Android a fontFamily names a font asset: android/app/src/main/assets/fonts/<fontFamily>.ttf.
const FONTS = path.join(__dirname, '../../android/app/src/main/assets/fonts');
const faces = [...new Set([...Object.values(AppFontFamily), ...Object.values(LegacyFontFamily)])].sort();

describe('font assets of the Android app', () => {
  it('are exactly the faces the theme names', () => {
    const assets = fs.readdirSync(FONTS).sort();
    expect(assets).toEqual(faces.map((face) => `${face}.ttf`));
  });

  test.each(faces)('%s.ttf is a TrueType font', (face) => {
    const bytes = fs.readFileSync(path.join(FONTS, `${face}.ttf`));
    expect(Array.from(bytes.subarray(0, 4))).toEqual([0, 1, 0, 0]);
  });
});
