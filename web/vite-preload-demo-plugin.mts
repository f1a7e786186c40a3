import type { Plugin } from 'vite';

/**
 * Adds a module preload of the demo backend's chunk to the built page. The app loads it by a dynamic
 * import once the first chunk has run, and its requests wait until the demo backend has started:
 * preloaded, it is fetched and parsed while the first chunk still loads. Its priority is low: neither the
 * launch screen nor the first chunk waits for it, so the browser serves them first.
 */
export function preloadDemoBackend(entry = /\/demo\/browser\.ts$/): Plugin {
  let base = '/';
  return {
    name: 'preload-demo-backend',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const chunk = Object.values(bundle ?? {}).find(
          (output) => output.type === 'chunk' && entry.test(output.facadeModuleId ?? ''),
        );
        if (!chunk) return [];
        return [
          {
            tag: 'link',
            attrs: {
              rel: 'modulepreload',
              fetchpriority: 'low',
              crossorigin: true,
              href: `${base}${chunk.fileName}`,
            },
            injectTo: 'head',
          },
        ];
      },
    },
  };
}
