// The web build leaves MSW's fallback source (for a browser without service workers) out of its browser
// module and makes it from a second copy of the module, fetched only then (vite-msw-fallback-plugin.mts).
import {
  FALLBACK_CODE_END,
  FALLBACK_CODE_START,
  FALLBACK_MADE,
  FALLBACK_QUERY,
  fallbackSourceAlone,
  MODULE_EXPORTS,
  withFallbackSourceOnDemand,
} from './mswFallbackSource';

declare const __dirname: string;
const { readFileSync } = jest.requireActual<{ readFileSync(file: string, encoding: 'utf8'): string }>('fs');
const path = jest.requireActual<{ join(...parts: string[]): string }>('path');

const file = path.join(__dirname, '../node_modules/msw/lib/browser/index.mjs');
const code = readFileSync(file, 'utf8');

/** The names the fallback source's code declares at its top level. */
function declaredIn(part: string): string[] {
  return [...part.matchAll(/^(?:var|let|const|function|async function|class) ([\w$]+)/gm)].map(
    ([, name]) => name,
  );
}

describe("MSW's fallback source on demand", () => {
  const start = code.indexOf(FALLBACK_CODE_START);
  const end = code.indexOf(FALLBACK_CODE_END);
  const changed = withFallbackSourceOnDemand(code, file, 'plugin');

  test('the code left out is used by nothing else in the module but where the source is made', () => {
    const rest = `${code.slice(0, start)}${code.slice(end)}`.replace(FALLBACK_MADE, '');
    const declared = declaredIn(code.slice(start, end));
    expect(declared).toEqual(
      expect.arrayContaining(['FallbackHttpSource', 'FetchInterceptor', 'XMLHttpRequestInterceptor']),
    );
    // A name as an identifier of its own: not a property, a private member or part of a module path.
    const usedElsewhere = declared.filter((name) =>
      new RegExp(`(?<![\\w$.#/])${name.replace('$', '\\$')}(?![\\w$-])`).test(rest),
    );
    expect(usedElsewhere).toEqual([]);
  });

  test('the module makes the source from its copy, and keeps its lines', () => {
    expect(declaredIn(changed)).not.toContain('FetchInterceptor');
    expect(changed).toContain(
      `new (await import(${JSON.stringify(`${file}${FALLBACK_QUERY}`)})).FallbackHttpSource({`,
    );
    expect(changed.split('\n')).toHaveLength(code.split('\n').length);
  });

  test('the copy exports the fallback source alone', () => {
    const copy = fallbackSourceAlone(code, `${file}${FALLBACK_QUERY}`, 'plugin');
    expect(copy).not.toContain(MODULE_EXPORTS);
    expect(copy.trimEnd().split('\n').slice(-4, -1)).toEqual(['export {', '  FallbackHttpSource', '};']);
  });

  test.each([
    ['the start of the fallback code', FALLBACK_CODE_START],
    ['the end of the fallback code', FALLBACK_CODE_END],
    ['where the fallback source is made', FALLBACK_MADE],
  ])('refuses a module that no longer has %s', (_part, part) => {
    const without = code.replace(part, part.replace(/[a-z]/, 'x'));
    expect(() => withFallbackSourceOnDemand(without, file, 'the plugin')).toThrow('update the plugin');
  });

  test('refuses a copy that no longer exports what it did', () => {
    const without = code.replace(MODULE_EXPORTS, 'export { setupWorker };');
    expect(() => fallbackSourceAlone(without, file, 'the plugin')).toThrow('update the plugin');
  });
});
