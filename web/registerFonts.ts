// On the web the app's font faces are registered under the face names that the theme and the legacy
// tables use (on a device they are bundled assets of the same names). Files come from @fontsource.
import { AppFontFamily } from '../src/theme/quenmar/AppFontFamily';
import { LegacyFontFamily } from '../src/theme/legacy/LegacyFontFamily';

const files = import.meta.glob<string>(
  '../node_modules/@fontsource/{poppins,nunito,rubik-one}/files/*-normal.woff2',
  { eager: true, query: '?url', import: 'default' },
);

// Character ranges of the @fontsource subsets used here.
const unicodeRanges: Record<string, string> = {
  latin:
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  'latin-ext':
    'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
  cyrillic: 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116',
  'cyrillic-ext': 'U+0460-052F,U+1C80-1C8A,U+20B4,U+2DE0-2DFF,U+A640-A69F,U+FE2E-FE2F',
  devanagari:
    'U+0900-097F,U+1CD0-1CF9,U+200C-200D,U+20A8,U+20B9,U+20F0,U+25CC,U+A830-A839,U+A8E0-A8FF,U+11B00-11B09',
};

/** Face name → (font package, weight). */
function faces(): [face: string, family: string, weight: number][] {
  const list: [string, string, number][] = [];
  for (const weight of [100, 200, 300, 400, 500, 600, 700, 800, 900] as const) {
    list.push([AppFontFamily[weight], 'poppins', weight]);
  }
  list.push([AppFontFamily.highlight, 'rubik-one', 400]);
  const legacyWeights: Record<string, number> = {
    black: 900,
    extra_bold: 800,
    bold: 700,
    semi_bold: 600,
    regular: 400,
    light: 300,
  };
  for (const [name, weight] of Object.entries(legacyWeights)) {
    const face = LegacyFontFamily[name];
    if (face) list.push([face, 'nunito', weight]);
  }
  return list;
}

/** The @font-face rules: one per face and subset; each face answers every weight, so none is faked. */
export function fontFaceCss(): string {
  const rules: string[] = [];
  for (const [face, family, weight] of faces()) {
    for (const [subset, range] of Object.entries(unicodeRanges)) {
      const url =
        files[`../node_modules/@fontsource/${family}/files/${family}-${subset}-${weight}-normal.woff2`];
      if (!url) continue;
      rules.push(
        `@font-face { font-family: '${face}'; font-style: normal; font-weight: 100 900; font-display: swap; ` +
          `src: url(${url}) format('woff2'); unicode-range: ${range}; }`,
      );
    }
  }
  return rules.join('\n');
}

export function registerFonts(): void {
  const style = document.createElement('style');
  style.textContent = fontFaceCss();
  document.head.appendChild(style);
}
