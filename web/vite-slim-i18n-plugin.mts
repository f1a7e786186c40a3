import path from 'node:path';
import type { Plugin } from 'vite';
import { I18N_FORMATTING_HELPERS, I18N_LODASH_STAND_INS } from './slimI18nParts';

const HELPER = /\/node_modules\/i18n-js\/dist\/import\/helpers\/(\w+)\.js$/;
const IN_I18N = /\/node_modules\/i18n-js\/dist\/import\//;
const replaced: ReadonlySet<string> = new Set(I18N_FORMATTING_HELPERS);

const lodashStandIns: Readonly<Record<string, string>> = I18N_LODASH_STAND_INS;
const STAND_IN_PREFIX = '\0i18n-lodash:';

/**
 * i18n-js as the app uses it, in the web build. The app only looks texts up (`createTranslator`), yet the
 * `I18n` class's formatting methods refer to the number and date helpers, so that no bundler can drop them:
 * each helper module is replaced by one exporting the same name, failing when called. The lodash modules
 * i18n-js imports (and nothing else in the build) come from `src/i18n/lodashStandIns.ts`.
 */
export function slimI18n(root: string): Plugin {
  const standIns = path.join(root, 'src/i18n/lodashStandIns.ts');
  return {
    name: 'slim-i18n',
    // Before Vite's own resolution, which would find lodash.
    enforce: 'pre',
    apply: 'build',
    resolveId(source, importer) {
      if (importer === undefined || !IN_I18N.test(importer) || !Object.hasOwn(lodashStandIns, source))
        return null;
      return `${STAND_IN_PREFIX}${source}`;
    },
    load(id) {
      if (id.startsWith(STAND_IN_PREFIX)) {
        const name = lodashStandIns[id.slice(STAND_IN_PREFIX.length)];
        return `export { ${name} as default } from ${JSON.stringify(standIns)};`;
      }
      const name = HELPER.exec(id)?.[1];
      if (!name || !replaced.has(name)) return null;
      return [
        `export function ${name}() {`,
        `  throw new Error("i18n-js's ${name} is not part of the web build");`,
        '}',
      ].join('\n');
    },
  };
}
