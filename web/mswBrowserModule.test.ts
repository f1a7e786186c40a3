// The web build takes MSW's browser module without its fallback source (made from a second copy of the
// module, fetched only without service workers) and without its WebSocket interceptor
// (vite-msw-browser-module-plugin.mts).
import {
  FALLBACK_CODE,
  FALLBACK_MADE,
  FALLBACK_QUERY,
  fallbackSourceAlone,
  MODULE_EXPORTS,
  WEBSOCKET_CODE,
  WEBSOCKET_SOURCE_MADE,
  WEBSOCKET_TYPES_IMPORT,
  withoutWebSocketTypesImport,
  withServiceWorkerSourceAlone,
  type CodePart,
} from './mswBrowserModule';

declare const __dirname: string;
const { readFileSync } = jest.requireActual<{ readFileSync(file: string, encoding: 'utf8'): string }>('fs');
const path = jest.requireActual<{ join(...parts: string[]): string }>('path');

const file = path.join(__dirname, '../node_modules/msw/lib/browser/index.mjs');
/**
 * The installed library's own text, so an update of MSW that moves or renames a part shows up in
 * these tests.
 */
const code = readFileSync(file, 'utf8');

/** The names a part of the code declares at its top level. */
function declaredIn(part: string): string[] {
  // Matches at the start of a line only, so indented declarations inside functions and classes are
  // not counted.
  return [...part.matchAll(/^(?:var|let|const|function|async function|class) ([\w$]+)/gm)].map(
    ([, name]) => name,
  );
}

const between = ({ start, end }: CodePart) => [code.indexOf(start), code.indexOf(end)] as const;

describe("MSW's browser module with its service-worker source alone", () => {
  // Runs while the tests are being collected. The plugin name serves only for the error message.
  const changed = withServiceWorkerSourceAlone(code, file, 'plugin');

  test.each([
    ['the fallback source', FALLBACK_CODE, FALLBACK_MADE, ['FallbackHttpSource', 'FetchInterceptor']],
    ['the WebSocket interceptor', WEBSOCKET_CODE, WEBSOCKET_SOURCE_MADE, ['WebSocketInterceptor']],
  ])(
    '%s left out is used by nothing else in the module but where its source is made',
    (_part, part, made, names) => {
      const [from, to] = between(part);
      // The module as it stands without the part and without the one expression allowed to use it;
      // a name still found here would be undefined once the part is blanked.
      const rest = `${code.slice(0, from)}${code.slice(to)}`.replace(made, '');
      const declared = declaredIn(code.slice(from, to));
      // Shows that the cut really covers these classes; with a wrong cut the empty list expected
      // below could pass for lack of names to look for.
      expect(declared).toEqual(expect.arrayContaining(names));
      // A name as an identifier of its own: not a property, a private member, a text or part of a module path.
      const usedElsewhere = declared.filter((name) =>
        new RegExp(`(?<![\\w$.#/"])${name.replace('$', '\\$')}(?![\\w$-])`).test(rest),
      );
      // For example `new FetchInterceptor(` in the rest would be listed, while `.FetchInterceptor`
      // or `"FetchInterceptor` would not.
      expect(usedElsewhere).toEqual([]);
      expect(declaredIn(changed)).not.toEqual(expect.arrayContaining(names));
    },
  );

  test('the module makes the fallback source from its copy, the HTTP source alone, and keeps its lines', () => {
    expect(changed).toContain(
      `new (await import(${JSON.stringify(`${file}${FALLBACK_QUERY}`)})).FallbackHttpSource({`,
    );
    expect(changed).not.toContain('new InterceptorSource2(');
    // Parts are blanked rather than removed, so the lines below them keep their numbers and the
    // library's source map still fits.
    expect(changed.split('\n')).toHaveLength(code.split('\n').length);
  });

  test('the copy exports the fallback source alone', () => {
    const copy = fallbackSourceAlone(code, `${file}${FALLBACK_QUERY}`, 'plugin');
    expect(copy).not.toContain(MODULE_EXPORTS);
    // The slice takes the fourth-last to the second-last line: the export list is followed by one
    // more line, which is not compared.
    expect(copy.trimEnd().split('\n').slice(-4, -1)).toEqual(['export {', '  FallbackHttpSource', '};']);
  });

  test.each([
    ['the start of the fallback code', FALLBACK_CODE.start],
    ['the end of the fallback code', FALLBACK_CODE.end],
    ['where the fallback source is made', FALLBACK_MADE],
    ['the start of the WebSocket interceptor', WEBSOCKET_CODE.start],
    ['where the WebSocket source is made', WEBSOCKET_SOURCE_MADE],
  ])('refuses a module that no longer has %s', (_part, part) => {
    // Changing the first lowercase letter is enough to break the exact match: `new
    // FallbackHttpSource` becomes `xew FallbackHttpSource`. The rest of the module stays intact,
    // so the error comes from this part.
    const without = code.replace(part, part.replace(/[a-z]/, 'x'));
    expect(() => withServiceWorkerSourceAlone(without, file, 'the plugin')).toThrow('update the plugin');
  });

  test('refuses a copy that no longer exports what it did', () => {
    // The fallback class is still declared in this text, so it is the check of the export list
    // that throws.
    const without = code.replace(MODULE_EXPORTS, 'export { setupWorker };');
    expect(() => fallbackSourceAlone(without, file, 'the plugin')).toThrow('update the plugin');
  });
});

describe("MSW's WebSocket frames without the WebSocket interceptor's module", () => {
  const frames = path.join(__dirname, '../node_modules/msw/lib/core/experimental/frames/websocket-frame.mjs');
  const framesCode = readFileSync(frames, 'utf8');

  test('the module imported for its types does nothing as it loads: it imports and declares', () => {
    const interceptor = readFileSync(
      path.join(
        __dirname,
        '../node_modules/@mswjs/interceptors/lib/browser/interceptors/WebSocket/index.mjs',
      ),
      'utf8',
    );
    // Keeps the lines that begin a top-level statement: indented lines, comments, closing braces
    // and empty lines drop out.
    const statements = interceptor.split('\n').filter((line) => /^[^\s*/}]/.test(line));
    // The forms that run nothing of note on load: imports, the export list, functions, classes,
    // and constants holding a symbol, a string or a class. A bare call at the top level matches
    // none of them and would be reported.
    const declaring =
      /^(import |export \{|function |class |(const|var) [\w$]+ = (Symbol\("\w+"\)|"[^"]*"|class\b))/;
    expect(statements.filter((line) => !declaring.test(line))).toEqual([]);
  });

  test('the frames no longer import it, and keep their lines', () => {
    const changed = withoutWebSocketTypesImport(framesCode, frames, 'plugin');
    expect(changed).not.toContain('@mswjs/interceptors/WebSocket');
    expect(changed.split('\n')).toHaveLength(framesCode.split('\n').length);
    // An import that binds a name means the frames use the module, so leaving it out would break
    // them; the exact match on the empty `import {}` makes this throw.
    const without = framesCode.replace(
      WEBSOCKET_TYPES_IMPORT,
      'import { WebSocketData } from "@mswjs/interceptors/WebSocket";',
    );
    expect(() => withoutWebSocketTypesImport(without, frames, 'the plugin')).toThrow('update the plugin');
  });
});
