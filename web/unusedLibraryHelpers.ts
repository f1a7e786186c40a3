/**
 * Library modules that the web build replaces by stand-ins failing when called: helpers that the
 * libraries' request paths import but reach only for options the app never sets. Each stand-in keeps the
 * module's exports (unusedLibraryHelpers.test.ts holds them to the library's).
 */
export interface UnusedHelper {
  /** The module's path under node_modules. */
  readonly module: string;
  /** The default export, if the module has one: a function or a class (with its static methods). */
  readonly defaultExport?: { readonly kind: 'function' | 'class'; readonly statics?: readonly string[] };
  /** Named exports: a function failing when called, or the module's value where `value` gives it. */
  readonly named?: Readonly<Record<string, { readonly value: string } | 'function'>>;
  /** Why the app never reaches it, for the failure's message. */
  readonly reason: string;
}

const FORMS =
  "axios's form encoding is not part of the web build: the app sends JSON bodies and no query parameters";
const CACHE_HEADERS =
  "the REST client's cache reads no Cache-Control or Vary header (interpretHeader, staleIfError and vary are off)";

export const UNUSED_HELPERS: readonly UnusedHelper[] = [
  {
    module: 'axios/lib/helpers/toFormData.js',
    defaultExport: { kind: 'function' },
    named: { DEFAULT_FORM_DATA_MAX_DEPTH: { value: '100' } },
    reason: FORMS,
  },
  { module: 'axios/lib/helpers/formDataToJSON.js', defaultExport: { kind: 'function' }, reason: FORMS },
  { module: 'axios/lib/helpers/toURLEncodedForm.js', defaultExport: { kind: 'function' }, reason: FORMS },
  {
    module: 'axios/lib/cancel/CancelToken.js',
    defaultExport: { kind: 'class', statics: ['source'] },
    reason: "axios's CancelToken is not part of the web build: requests are cancelled by their AbortSignal",
  },
  {
    module: 'axios/lib/helpers/progressEventReducer.js',
    named: {
      progressEventReducer: 'function',
      progressEventDecorator: 'function',
      asyncDecorator: 'function',
    },
    reason: "axios's progress events are not part of the web build: no request asks for them",
  },
  {
    module: 'cache-parser/dist/index.mjs',
    named: { isCacheControl: 'function', parse: 'function', tokenize: 'function' },
    reason: `cache-parser is not part of the web build: ${CACHE_HEADERS}`,
  },
  {
    module: 'http-vary/dist/index.mjs',
    named: { compare: 'function', parse: 'function' },
    reason: `http-vary is not part of the web build: ${CACHE_HEADERS}`,
  },
];

/** The helper whose module `id` is, if any. */
export function unusedHelperOf(id: string): UnusedHelper | undefined {
  const path = id.split('?')[0].replace(/\\/g, '/');
  return UNUSED_HELPERS.find(({ module }) => path.endsWith(`/node_modules/${module}`));
}

/** The stand-in's source: the same exports, each function or class failing with the helper's reason. */
export function standInSource({ defaultExport, named = {}, reason }: UnusedHelper): string {
  const lines = [`function unused() {`, `  throw new Error(${JSON.stringify(reason)});`, `}`];
  if (defaultExport?.kind === 'function') lines.push('export default function standIn() { unused(); }');
  if (defaultExport?.kind === 'class') {
    const statics = (defaultExport.statics ?? []).map((name) => `  static ${name}() { unused(); }`);
    lines.push('export default class StandIn {', '  constructor() { unused(); }', ...statics, '}');
  }
  for (const [name, kind] of Object.entries(named))
    lines.push(`export const ${name} = ${kind === 'function' ? 'unused' : kind.value};`);
  return lines.join('\n');
}
