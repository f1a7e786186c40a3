/**
 * MSW's browser module holds, beside the service-worker source the demo backend runs on, the fallback
 * source a browser without service workers gets: interceptors of `fetch` and `XMLHttpRequest`, from the
 * first of these lines up to the second.
 */
export const FALLBACK_CODE_START =
  '// node_modules/.pnpm/@open-draft+until@2.1.0/node_modules/@open-draft/until/lib/index.mjs';
export const FALLBACK_CODE_END = '// src/browser/setup-worker.ts\nvar DEFAULT_WORKER_URL';

/** Where `setupWorker().start()` makes the fallback source, */
export const FALLBACK_MADE = 'new FallbackHttpSource({\n        quiet: options?.quiet\n      })';

/** and what the module exports. */
export const MODULE_EXPORTS = 'export {\n  SetupWorkerApi,\n  setupWorker\n};';

/** The query of the module's second copy, which exports the fallback source alone. */
export const FALLBACK_QUERY = '?msw-fallback-source';

function check(code: string, id: string, pluginName: string, parts: readonly string[]): void {
  for (const part of parts) {
    if (code.split(part).length !== 2)
      throw new Error(
        `${id}: MSW's browser module no longer has \`${part.split('\n')[0]}\` once; update ${pluginName}`,
      );
  }
}

/**
 * MSW's browser module with the fallback source's code left out (blank lines in its place keep the lines
 * below where the library's source map has them) and made from a second copy of the module, `file` with
 * `FALLBACK_QUERY`, fetched only where there is no service worker. Throws, naming `pluginName`, where the
 * module no longer has one of the parts it changes once.
 */
export function withFallbackSourceOnDemand(code: string, file: string, pluginName: string): string {
  check(code, file, pluginName, [FALLBACK_CODE_START, FALLBACK_CODE_END, FALLBACK_MADE]);
  const start = code.indexOf(FALLBACK_CODE_START);
  const end = code.indexOf(FALLBACK_CODE_END);
  if (end < start)
    throw new Error(`${file}: MSW's fallback source is no longer where it was; update ${pluginName}`);
  const fromCopy = `new (await import(${JSON.stringify(`${file}${FALLBACK_QUERY}`)})).FallbackHttpSource({\n        quiet: options?.quiet\n      })`;
  return `${code.slice(0, start)}${code.slice(start, end).replace(/[^\n]/g, '')}${code.slice(end)}`.replace(
    FALLBACK_MADE,
    fromCopy,
  );
}

/** The second copy of MSW's browser module: it exports the fallback source alone. */
export function fallbackSourceAlone(code: string, id: string, pluginName: string): string {
  check(code, id, pluginName, [MODULE_EXPORTS, 'var FallbackHttpSource = class']);
  return code.replace(MODULE_EXPORTS, 'export {\n  FallbackHttpSource\n};');
}
