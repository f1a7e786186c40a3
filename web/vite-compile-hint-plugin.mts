import type { Plugin } from 'vite';
import { COMPILE_HINT, mappingsAfterCompileHint, withCompileHint } from './compileHint.ts';

/**
 * Marks the chunks that run before the first screen (the entry chunk and those of `modules`) for eager
 * compilation. V8 then compiles their functions while they download, off the main thread, which
 * otherwise compiles each one at its first call: during the entry chunk's evaluation and the first
 * renders, most of the main thread's time.
 */
export function compileHint(modules: RegExp[] = []): Plugin {
  return {
    name: 'compile-hint',
    apply: 'build',
    generateBundle: {
      // Before the service worker's version is taken from the chunks' code.
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk' || output.code.startsWith(COMPILE_HINT)) continue;
          const facade = output.facadeModuleId ?? '';
          if (!output.isEntry && !modules.some((module) => module.test(facade))) continue;
          output.code = withCompileHint(output.code);
          // The source map is an asset of its own in the bundle (a build with source maps).
          const map = bundle[`${output.fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const parsed = JSON.parse(map.source) as { mappings: string };
            parsed.mappings = mappingsAfterCompileHint(parsed.mappings);
            map.source = JSON.stringify(parsed);
          }
        }
      },
    },
  };
}
