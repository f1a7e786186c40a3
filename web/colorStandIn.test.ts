// The web build draws Paper and React Navigation with a stand-in for the `color` package (colorStandIn.ts):
// it must give the package's results for what they call, and implement every method they call.
import standIn, { type ColorInput } from './colorStandIn';
import { appTheme } from '../src/theme/appTheme';
import { fs, path, ROOT } from '../test/nodeFiles';

const { readdirSync, readFileSync } = fs;
/**
 * The reference for the chains: their expected values are computed by the package itself as the
 * test runs, not written down here.
 */
const packageColor = jest.requireActual<typeof standIn>('color');

type Make = typeof standIn;

/**
 * Gathers texts at any depth and drops other values, so { a: '#fff', b: { c: 'red', d: 1 } } gives
 * ['#fff', 'red'].
 */
function textsIn(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (value && typeof value === 'object') return Object.values(value).flatMap(textsIn);
  return [];
}

const themeColors = [...new Set(textsIn(appTheme.colors))];
/**
 * The texts after the theme's aim at separate parser branches and limits: 'rgb(300, -5, 30)' must
 * clamp to 255 and 0, the hue of -30deg must wrap to 330, and null and undefined must give black.
 */
const inputs: ColorInput[] = [
  ...themeColors,
  '#fff',
  '#FFFA',
  '#12345678',
  '#6750A4',
  'rgb(10, 20, 30)',
  'rgba(10,20,30,0.5)',
  'rgba(10 20 30 / 50%)',
  'rgb(300, -5, 30)',
  'rgb(10%, 20%, 30.5%)',
  'hsl(210, 50%, 40%)',
  'hsla(-30deg, 120%, 40%, 0.3)',
  'white',
  'transparent',
  'rebeccapurple',
  undefined,
  null,
];

// The chains Paper and React Navigation call, with the package's edge cases (lightness beyond 100, a
// colour copied from a colour).
const chains: [string, (make: Make, input: ColorInput) => unknown][] = [
  ['rgb().string()', (c, x) => c(x).rgb().string()],
  ['string()', (c, x) => c(x).string()],
  ['string(3) of a darkened colour', (c, x) => c(x).darken(0.33).string(3)],
  ['hex()', (c, x) => c(x).hex()],
  ['alpha()', (c, x) => c(x).alpha()],
  ['alpha(n).rgb().string()', (c, x) => [0, 0.12, 0.54, 1, 2].map((a) => c(x).alpha(a).rgb().string())],
  ['fade(n)', (c, x) => [c(x).fade(0.5).rgb().string(), c(x).fade(0.85).string()]],
  ['isLight(), isDark()', (c, x) => [c(x).isLight(), c(x).isDark()]],
  ['lighten(n)', (c, x) => [0.2, 0.24, 0.4, 2].map((r) => c(x).lighten(r).rgb().string())],
  ['darken(n)', (c, x) => [c(x).darken(0.06).rgb().string(), c(x).darken(0.71).string()]],
  [
    'mix(colour, n)',
    (c, x) => [
      c(x).mix(c('#6750A4'), 0).rgb().string(),
      c(x).mix(c('#6750A4'), 0.12).rgb().string(),
      c(x).mix(c('white'), 0.3).hex(),
      c(x).mix(c('rgba(0, 0, 0, 0.4)')).string(),
    ],
  ],
  ['a colour of a colour', (c, x) => c(c(x).alpha(0.3).darken(0.2)).string()],
];

describe('the color stand-in', () => {
  it('reads every colour of the theme', () => {
    // Without this floor, a theme that yielded no texts would let the loop below pass having
    // checked nothing.
    expect(themeColors.length).toBeGreaterThan(10);
    for (const input of themeColors) expect(() => standIn(input)).not.toThrow();
  });

  test.each(chains)('gives the package results for %s', (_chain, run) => {
    // Each chain ends in texts, numbers or booleans, so the two libraries' colour objects are
    // never compared; the index of a differing item points at its input.
    expect(inputs.map((input) => run(standIn, input))).toEqual(
      inputs.map((input) => run(packageColor, input)),
    );
  });

  test.each(['not-a-colour', '#12', 'rgb(1, 2)', ''])('refuses %j as the package does', (input) => {
    // The package is asked first, which proves that the expected message really is its own.
    expect(() => packageColor(input)).toThrow(`Unable to parse color from string: ${input}`);
    expect(() => standIn(input)).toThrow(`Unable to parse color from string: ${input}`);
  });

  it('refuses an hwb text, which the package reads', () => {
    // A deliberate difference from the package, pinned here so that it stays a clear refusal.
    expect(() => standIn('hwb(60, 3%, 60%)')).toThrow('Unable to parse color from string');
  });
});

/** The text from an opening bracket at `open` to its closing one. */
function bracketed(code: string, open: number): string {
  // `open` must be the index of a '('. Depth rises and falls with nested brackets, so '(a(b))c'
  // from 0 gives '(a(b))', both outer brackets included.
  let depth = 0;
  for (let i = open; i < code.length; i++) {
    if (code[i] === '(') depth++;
    else if (code[i] === ')' && --depth === 0) return code.slice(open, i + 1);
  }
  throw new Error(`unclosed bracket at ${open}`);
}

/** Every method called on a colour the module makes with the package (`Color(...).a(...).b()`). */
function methodsCalled(code: string): string[] {
  // The local name of the default import is what the searches below look for; a module without
  // such an import calls nothing.
  const name = /import (\w+) from ['"]color['"]/.exec(code)?.[1];
  if (!name) return [];
  const methods: string[] = [];
  // A method of the package's own (`Color.rgb(...)`) is one the stand-in does not have.
  for (const use of code.matchAll(new RegExp(`(?<![.\\w$])${name}\\.(\\w+)\\(`, 'g')))
    methods.push(`${name}.${use[1]}`);
  // The lookbehind keeps out longer names and members that merely end in the imported name, such
  // as `myColor(` or `x.Color(`.
  for (const use of code.matchAll(new RegExp(`(?<![.\\w$])${name}\\(`, 'g'))) {
    let at = use.index + name.length;
    at += bracketed(code, at).length;
    // Walks the chain call by call, skipping each argument list whole: `Color(x).alpha(0.5).rgb()`
    // adds alpha, then rgb. A property read, or a space before the dot, ends the walk.
    for (;;) {
      const step = /^\??\.(\w+)\(/.exec(code.slice(at));
      if (!step) break;
      methods.push(step[1]);
      // The match ends with the opening bracket; one less leaves `at` on it, where `bracketed` has
      // to start.
      at += step[0].length - 1;
      at += bracketed(code, at).length;
    }
  }
  return methods;
}

describe('what the libraries call on a colour', () => {
  const modules = path.join(ROOT, 'node_modules');
  const libraries = [
    'react-native-paper/lib/module',
    '@react-navigation/elements/lib/module',
    '@react-navigation/bottom-tabs/lib/module',
    '@react-navigation/native-stack/lib/module',
  ];
  // Repeated names are kept, so the length checked below counts calls, not distinct methods.
  const called = libraries.flatMap((library) =>
    readdirSync(path.join(modules, library), { recursive: true })
      .filter((file) => file.endsWith('.js'))
      .flatMap((file) => methodsCalled(readFileSync(path.join(modules, library, file), 'utf8'))),
  );

  it('is implemented by the stand-in', () => {
    // These two checks prove that the scan still finds calls; an empty list would satisfy the last
    // one.
    expect(called.length).toBeGreaterThan(100);
    expect(called).toEqual(expect.arrayContaining(['alpha', 'rgb', 'string', 'mix', 'darken', 'hex']));
    // Looked up on an instance, so a name recorded as `Color.rgb` is found on no colour and is
    // listed as missing.
    const implemented = (method: string): boolean =>
      typeof (standIn('#000') as unknown as Record<string, unknown>)[method] === 'function';
    expect([...new Set(called)].filter((method) => !implemented(method))).toEqual([]);
  });
});
