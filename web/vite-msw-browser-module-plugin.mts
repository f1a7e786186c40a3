import type { Plugin } from 'vite';
import {
  FALLBACK_QUERY,
  fallbackSourceAlone,
  withoutWebSocketTypesImport,
  withServiceWorkerSourceAlone,
} from './mswBrowserModule.ts';

const BROWSER_MODULE = /\/node_modules\/msw\/lib\/browser\/index\.mjs$/;
const WEBSOCKET_FRAMES = /\/node_modules\/msw\/lib\/core\/experimental\/frames\/websocket-frame\.mjs$/;

/**
 * MSW's browser module carries, beside the service-worker source the demo backend runs on, interceptors
 * of `fetch` and `XMLHttpRequest` for a browser without service workers and one of WebSocket connections,
 * which the demo backend has no handler for: a sixth of the demo backend's chunk. The plugin leaves them
 * out of that module; `setupWorker().start()` fetches the first, as a chunk of their own, only where there
 * is no service worker, and intercepts no WebSocket connection. MSW's WebSocket frames import the
 * interceptor's module for its types alone; the plugin drops that import too.
 */
export function mswServiceWorkerSourceAlone(): Plugin {
  const name = 'msw-service-worker-source-alone';
  return {
    name,
    apply: 'build',
    // The copy's chunk under a name of its own: it would take the browser module's folder name, as the demo
    // backend's chunk does.
    outputOptions(options) {
      const names = options.chunkFileNames ?? '[name]-[hash].js';
      return {
        ...options,
        chunkFileNames: (chunk) =>
          chunk.facadeModuleId?.endsWith(FALLBACK_QUERY)
            ? (typeof names === 'function' ? names(chunk) : names).replace('[name]', 'mswFallbackSource')
            : typeof names === 'function'
              ? names(chunk)
              : names,
      };
    },
    transform(code, id) {
      if (id.endsWith(FALLBACK_QUERY) && BROWSER_MODULE.test(id.slice(0, -FALLBACK_QUERY.length)))
        return { code: fallbackSourceAlone(code, id, name), map: null };
      if (WEBSOCKET_FRAMES.test(id)) return { code: withoutWebSocketTypesImport(code, id, name), map: null };
      if (!BROWSER_MODULE.test(id)) return null;
      return { code: withServiceWorkerSourceAlone(code, id, name), map: null };
    },
  };
}
