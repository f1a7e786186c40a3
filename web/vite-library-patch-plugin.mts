import type { Plugin } from 'vite';

/**
 * A build plugin that rewrites each library module matched by `modules` with `patch`, which is handed the
 * module's code and id and the plugin's name (for the message of a patch that no longer applies).
 */
export function libraryPatch(
  name: string,
  modules: RegExp,
  patch: (code: string, id: string, name: string) => string,
): Plugin {
  return {
    name,
    apply: 'build',
    transform(code, id) {
      if (!modules.test(id)) return null;
      return { code: patch(code, id, name), map: null };
    },
  };
}
