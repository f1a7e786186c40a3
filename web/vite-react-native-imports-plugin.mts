/*
 * Reads react-native-web's index once, when the plugin is made, into a table that the build's
 * transform then consults for each module it may rewrite.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';
import { directReactNativeImports, modulesOfIndex } from './reactNativeImports';

/** Takes each name a module imports from `react-native` from react-native-web's module of its own. */
export function reactNativeDirectImports(root: string): Plugin {
  const index = path.join(root, 'node_modules/react-native-web/dist/index.js');
  const modules = modulesOfIndex(readFileSync(index, 'utf8'));
  return {
    name: 'react-native-direct-imports',
    apply: 'build',
    transform(code, id) {
      // A cheap text test before the rewrite: `react-native-paper` passes it too, while
      // react-native-web's own modules stay untouched.
      if (!code.includes('react-native') || id.includes('/node_modules/react-native-web/')) return null;
      const rewritten = directReactNativeImports(code, modules);
      // Null hands the module on unchanged.
      return rewritten === undefined ? null : { code: rewritten, map: null };
    },
  };
}
