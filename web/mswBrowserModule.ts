// MSW's browser module (msw/lib/browser/index.mjs) as the web build takes it: the demo backend runs on the
// page's service worker, so the module's other ways of intercepting requests are left out of it; and MSW's
// WebSocket frames without the WebSocket interceptor's module.

import { onceIn, onSameLines, replaceOnce } from './libraryText';

/** A part of the module's code: from the first of its lines up to (not including) the second. */
export interface CodePart {
  start: string;
  end: string;
}

/**
 * The fallback source a browser without service workers gets (interceptors of `fetch` and
 * `XMLHttpRequest`),
 */
export const FALLBACK_CODE: CodePart = {
  start: '// node_modules/.pnpm/@open-draft+until@2.1.0/node_modules/@open-draft/until/lib/index.mjs',
  end: '// src/browser/setup-worker.ts\nvar DEFAULT_WORKER_URL',
};

/** and where `setupWorker().start()` makes it. */
export const FALLBACK_MADE = 'new FallbackHttpSource({\n        quiet: options?.quiet\n      })';

/** The interceptor of WebSocket connections, which the demo backend has no handler for, */
export const WEBSOCKET_CODE: CodePart = {
  start:
    '// node_modules/.pnpm/@mswjs+interceptors@0.41.9/node_modules/@mswjs/interceptors/lib/browser/interceptors/WebSocket/index.mjs',
  end: '// src/browser/setup-worker.ts\nimport {',
};

/** and where `setupWorker().start()` makes its source, after the HTTP one. */
export const WEBSOCKET_SOURCE_MADE = [
  '          httpSource,',
  '          new InterceptorSource2({',
  '            interceptors: [new WebSocketInterceptor()]',
  '          })',
].join('\n');

/** What the module exports. */
export const MODULE_EXPORTS = 'export {\n  SetupWorkerApi,\n  setupWorker\n};';

/** The query of the module's second copy, which exports the fallback source alone. */
export const FALLBACK_QUERY = '?msw-fallback-source';

const noLongerOnce = (part: string, id: string, pluginName: string): string =>
  `${id}: MSW's browser module no longer has \`${part.split('\n')[0]}\` once; update ${pluginName}`;

/** The code with `part`, which must stand in it once, replaced. */
const replacedOnce = (code: string, part: string, replacement: string, id: string, pluginName: string) =>
  replaceOnce(code, part, replacement, noLongerOnce(part, id, pluginName));

/** The code with a part of it blank (on as many lines). */
function blanked(code: string, { start, end }: CodePart, id: string, pluginName: string): string {
  const from = onceIn(code, start, noLongerOnce(start, id, pluginName));
  const to = onceIn(code, end, noLongerOnce(end, id, pluginName));
  if (to < from)
    throw new Error(`${id}: MSW's browser module has \`${start}\` after its end; update ${pluginName}`);
  return `${code.slice(0, from)}${onSameLines(code.slice(from, to))}${code.slice(to)}`;
}

/**
 * MSW's browser module without the interceptor of WebSocket connections and with the fallback source made
 * from a second copy of the module, `file` with `FALLBACK_QUERY`, fetched only where there is no service
 * worker. Throws, naming `pluginName`, where the module no longer has one of the parts it changes once.
 */
export function withServiceWorkerSourceAlone(code: string, file: string, pluginName: string): string {
  const fromCopy = `new (await import(${JSON.stringify(`${file}${FALLBACK_QUERY}`)})).FallbackHttpSource({\n        quiet: options?.quiet\n      })`;
  // The HTTP source alone, on as many lines.
  const httpSourceAlone = onSameLines(WEBSOCKET_SOURCE_MADE, '          httpSource');
  const withoutParts = blanked(
    blanked(code, WEBSOCKET_CODE, file, pluginName),
    FALLBACK_CODE,
    file,
    pluginName,
  );
  const withCopy = replacedOnce(withoutParts, FALLBACK_MADE, fromCopy, file, pluginName);
  return replacedOnce(withCopy, WEBSOCKET_SOURCE_MADE, httpSourceAlone, file, pluginName);
}

/** The second copy of MSW's browser module: it exports the fallback source alone. */
export function fallbackSourceAlone(code: string, id: string, pluginName: string): string {
  const declared = 'var FallbackHttpSource = class';
  onceIn(code, declared, noLongerOnce(declared, id, pluginName));
  return replacedOnce(code, MODULE_EXPORTS, 'export {\n  FallbackHttpSource\n};', id, pluginName);
}

/**
 * MSW's WebSocket frames (msw/lib/core/experimental/frames/websocket-frame.mjs) import the WebSocket
 * interceptor's module for its types alone: no binding, so only for what the module does as it loads,
 * which is nothing (it declares its classes).
 */
export const WEBSOCKET_TYPES_IMPORT = 'import {} from "@mswjs/interceptors/WebSocket";';

/** MSW's WebSocket frames without that import (a blank line in its place). */
export function withoutWebSocketTypesImport(code: string, id: string, pluginName: string): string {
  return replacedOnce(code, WEBSOCKET_TYPES_IMPORT, '', id, pluginName);
}
