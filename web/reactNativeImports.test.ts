/*
 * Checks the import rewriting against the installed react-native-web: its real index is parsed
 * once into a map from export name to module path, and both tables of cases share that map. The
 * first test confirms that the mapped modules exist on disk with a default export, since the
 * rewritten imports rely on one.
 */
import { directReactNativeImports, modulesOfIndex } from './reactNativeImports';

declare const __dirname: string;
const { existsSync, readFileSync } = jest.requireActual<{
  existsSync(file: string): boolean;
  readFileSync(file: string, encoding: 'utf8'): string;
}>('fs');
const path = jest.requireActual<{ join(...parts: string[]): string }>('path');
const dist = path.join(__dirname, '../node_modules/react-native-web/dist');
const modules = modulesOfIndex(readFileSync(path.join(dist, 'index.js'), 'utf8'));

describe('react-native imports taken from their own modules', () => {
  it('maps every export of react-native-web to a module of its own with a default export', () => {
    // An index whose format changed could parse to an empty map, and the check for missing modules
    // would then pass without testing anything.
    expect(modules.size).toBeGreaterThan(50);
    const missing = [...modules].filter(([, from]) => {
      // `react-native-web/dist/exports/View` loses its package name and is resolved from the
      // package's root, giving `dist/exports/View/index.js`.
      const file = path.join(dist, '..', from.replace('react-native-web/', ''), 'index.js');
      return !existsSync(file) || !/^export default /m.test(readFileSync(file, 'utf8'));
    });
    expect(missing).toEqual([]);
  });

  test.each([
    [
      'named imports',
      `import { View, FlatList as List } from 'react-native';`,
      `import View from 'react-native-web/dist/exports/View';\nimport List from 'react-native-web/dist/exports/FlatList';`,
    ],
    [
      'an import across lines, from react-native-web',
      `import {\n  Text,\n  StyleSheet,\n} from "react-native-web";`,
      `import Text from 'react-native-web/dist/exports/Text';\nimport StyleSheet from 'react-native-web/dist/exports/StyleSheet';`,
    ],
    [
      'a re-export',
      `export { Platform } from 'react-native';`,
      `export { default as Platform } from 'react-native-web/dist/exports/Platform';`,
    ],
  ])('rewrites %s', (_case, code, expected) => {
    expect(directReactNativeImports(code, modules)).toBe(expected);
  });

  // One unmapped name keeps the whole statement, `View` included. An empty list yields no pairs
  // and is also kept, as replacing it would delete the statement.
  test.each([
    ['a namespace import', `import * as RN from 'react-native';`],
    ['a default import', `import RN, { View } from 'react-native';`],
    ['a name the index does not export', `import { View, TurboModuleRegistry } from 'react-native';`],
    ['another package', `import { View } from 'react-native-svg';`],
    ['an empty list', `import {} from 'react-native';`],
  ])('leaves %s as written', (_case, code) => {
    expect(directReactNativeImports(code, modules)).toBeUndefined();
  });
});
