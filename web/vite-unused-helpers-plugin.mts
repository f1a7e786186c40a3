import type { Plugin } from 'vite';
import { standInSource, unusedHelperOf } from './unusedLibraryHelpers.ts';

/**
 * Replaces the library helpers that the app's requests never reach (axios's form encoding, CancelToken and
 * progress events; the cache's header parsers) by stand-ins with the same exports that fail when called.
 */
export function unusedLibraryHelpers(): Plugin {
  return {
    name: 'unused-library-helpers',
    apply: 'build',
    load(id) {
      const helper = unusedHelperOf(id);
      return helper ? standInSource(helper) : null;
    },
  };
}
