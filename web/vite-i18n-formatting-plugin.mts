import type { Plugin } from 'vite';
import { I18N_FORMATTING_HELPERS } from './i18nFormattingHelpers';

const HELPER = /\/node_modules\/i18n-js\/dist\/import\/helpers\/(\w+)\.js$/;
const replaced: ReadonlySet<string> = new Set(I18N_FORMATTING_HELPERS);

/**
 * Leaves i18n-js's number and date formatting out of the web build. The app only looks texts up
 * (`createTranslator`), yet the `I18n` class's formatting methods refer to the helpers, so that no bundler
 * can drop them. Each helper module is replaced by one exporting the same name, failing when called.
 */
export function i18nWithoutFormatting(): Plugin {
  return {
    name: 'i18n-without-formatting',
    apply: 'build',
    load(id) {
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
