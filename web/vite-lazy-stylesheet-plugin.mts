import path from 'node:path';
import type { Plugin } from 'vite';
import { withoutRefusedResetRule, wrapStyleSheetCreate } from './styleSheetModule.ts';

const STYLESHEET = '/node_modules/react-native-web/dist/exports/StyleSheet/';

/**
 * Cheaper style sheets at start in the web build: react-native-web's `StyleSheet.create` compiles each
 * style on its first read (`compileOnFirstRead`), as the first chunk makes the sheets of every screen at
 * import, and compiling them all, with a CSS rule inserted for each new declaration, was a large part of
 * its evaluation; and the reset rule a browser refuses is not offered to it.
 */
export function styleSheetsCompiledOnFirstRead(root: string): Plugin {
  const wrapper = path.join(root, 'web/compileOnFirstRead.ts');
  return {
    name: 'stylesheets-compiled-on-first-read',
    apply: 'build',
    transform(code, id) {
      if (id.endsWith(`${STYLESHEET}index.js`))
        return { code: wrapStyleSheetCreate(code, wrapper), map: null };
      if (id.endsWith(`${STYLESHEET}dom/index.js`)) return { code: withoutRefusedResetRule(code), map: null };
      return null;
    },
  };
}
