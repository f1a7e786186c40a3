// The web build replaces library helpers that the app's requests never reach (vite-unused-helpers-plugin.mts):
// each stand-in must keep its module's exports and fail when called, and the app must set none of the
// options that would reach them.
import { standInSource, UNUSED_HELPERS, unusedHelperOf } from './unusedLibraryHelpers';
import { fs, path, ROOT } from '../test/nodeFiles';

const { readdirSync, readFileSync } = fs;
const modules = path.join(ROOT, 'node_modules');

/** The names a module's source exports, `default` for its default export. */
function exportNames(code: string): string[] {
  const names = new Set<string>();
  if (/^export default\b/m.test(code)) names.add('default');
  for (const [, name] of code.matchAll(/^export (?:const|let|function|class) (\w+)/gm)) names.add(name);
  // In `a as b` the last part is the name importers see, so `x as default` counts as `default`.
  // The optional space also admits minified `export{`.
  for (const [, list] of code.matchAll(/export ?\{([^}]*)\}/g))
    for (const entry of list.split(','))
      names.add(
        entry
          .trim()
          .split(/\s+as\s+/)
          .pop() ?? '',
      );
  // Sorted, so that the comparison ignores the order in which a module declares its exports.
  return [...names].sort();
}

/** The stand-in's exports, its module evaluated as a script. */
function evaluated(source: string): Record<string, unknown> {
  // A function body cannot hold `export`, so the two forms that `standInSource` writes become
  // assignments to this object; the shared `unused` function stays local to the script.
  const exports: Record<string, unknown> = {};
  const script = source
    .replace(/^export default (function|class) /gm, 'exports.default = $1 ')
    .replace(/^export const (\w+) = /gm, 'exports.$1 = ');
  new Function('exports', script)(exports);
  return exports;
}

describe('the stand-ins of unused library helpers', () => {
  test.each(UNUSED_HELPERS.map((helper) => [helper.module, helper]))(
    '%s keeps its exports and fails when called',
    (module, helper) => {
      const source = standInSource(helper);
      expect(exportNames(source)).toEqual(exportNames(readFileSync(path.join(modules, module), 'utf8')));
      expect(unusedHelperOf(path.join(modules, module))).toBe(helper);
      for (const [name, value] of Object.entries(evaluated(source))) {
        // Plain values such as `DEFAULT_FORM_DATA_MAX_DEPTH` have nothing to call.
        if (typeof value !== 'function') continue;
        if (name !== 'default' || helper.defaultExport?.kind === 'function')
          expect(() => (value as () => unknown)()).toThrow(helper.reason);
        else {
          // A class called without `new` throws a TypeError of its own, so it is constructed to
          // reach the helper's reason. Its static methods are called separately, since they run
          // without the constructor.
          expect(() => new (value as new () => unknown)()).toThrow(helper.reason);
          for (const method of helper.defaultExport?.statics ?? [])
            expect(() => (value as unknown as Record<string, () => unknown>)[method]()).toThrow(
              helper.reason,
            );
        }
      }
    },
  );

  it('leaves the other modules of the libraries as they are', () => {
    expect(unusedHelperOf(path.join(modules, 'axios/lib/helpers/buildURL.js'))).toBeUndefined();
  });
});

describe('what the app asks of its HTTP clients', () => {
  const src = path.join(ROOT, 'src');
  // Tests are left out: they may name these options without the app ever using them.
  const sources = readdirSync(src, { recursive: true })
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => ({ file, code: readFileSync(path.join(src, file), 'utf8') }));

  it('sends no form, cancel token or progress listener', () => {
    const asking = sources.filter(({ code }) =>
      /\bFormData\b|CancelToken|cancelToken|on(Upload|Download)Progress|paramsSerializer|x-www-form-urlencoded|multipart\/form-data/.test(
        code,
      ),
    );
    expect(asking.map(({ file }) => file)).toEqual([]);
  });

  it('gives no request query parameters', () => {
    const clients = sources.filter(({ code }) => /from 'axios(-cache-interceptor)?'/.test(code));
    // Guards the next check, which would pass on an empty list if the import pattern stopped
    // matching.
    expect(clients.length).toBeGreaterThan(2);
    expect(clients.filter(({ code }) => /\bparams\b/.test(code)).map(({ file }) => file)).toEqual([]);
  });

  it('has the cache read no caching header', () => {
    // A missing provider or call falls back to an empty string, which fails the expectations below
    // instead of skipping them.
    const provider = sources.find(({ file }) => file.endsWith('RxAxiosProvider.ts'))?.code ?? '';
    // The capture ends at the first closing brace, so the three options must come before any
    // nested object in that literal.
    const options = /setupCache\(http, \{([^}]*)\}/.exec(provider)?.[1] ?? '';
    for (const option of ['interpretHeader', 'staleIfError', 'vary'])
      expect(options).toMatch(new RegExp(`\\b${option}: false,`));
  });
});
