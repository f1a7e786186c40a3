// The web build leaves React Navigation's linking out (vite-navigation-linking-plugin.mts): the edits must
// apply to the installed library, the app must give no linking options, and the core package's modules,
// marked free of side effects, must have none.
import { LINKING_EDITS, linkingModuleOf, withoutLinking } from './navigationLinking';

declare const __dirname: string;
const { readdirSync, readFileSync } = jest.requireActual<{
  readdirSync(folder: string, options?: { recursive: true }): string[];
  readFileSync(file: string, encoding: 'utf8'): string;
}>('fs');
const path = jest.requireActual<{ join(...parts: string[]): string }>('path');
const navigation = path.join(__dirname, '../node_modules/@react-navigation');

describe('React Navigation without linking', () => {
  test.each(Object.keys(LINKING_EDITS))('%s is edited, its lines kept in place', (module) => {
    const id = path.join(navigation, module);
    const original = readFileSync(id, 'utf8');
    const edited = withoutLinking(original, id, 'plugin');
    // The static navigators' builder is not looked for here, as these edits do not touch the
    // module that imports it.
    expect(edited).not.toMatch(/useLinking\b|useLinkBuilder|getStateFromPath\)|validatePathConfig/);
    // Blank lines fill up a shorter replacement; the `useLinking` call needs none, with seven
    // lines replaced by seven.
    expect(edited.split('\n')).toHaveLength(original.split('\n').length);
  });

  it('fails the build where the library has changed, and leaves other modules as they are', () => {
    const id = path.join(navigation, 'native-stack/lib/module/views/NativeStackView.js');
    // Breaks the match for the `useLinkBuilder` edit, so `indexOf` gives -1 and the edit throws
    // instead of leaving the hook in place.
    const changed = readFileSync(id, 'utf8').replace('} = useLinkBuilder();', '} = useLinkBuilder(true);');
    expect(() => withoutLinking(changed, id, 'the-plugin')).toThrow(/linking code has changed.*the-plugin/);
    const other = path.join(navigation, 'native/lib/module/useLinking.js');
    // `useLinking.js` is the module the container no longer imports; it has no edits of its own,
    // so even the text 'code', which holds none of the searched parts, is returned unchanged.
    expect(linkingModuleOf(other)).toBeUndefined();
    expect(withoutLinking('code', other, 'plugin')).toBe('code');
  });

  it('is what the app asks of its navigation container', () => {
    const src = path.join(__dirname, '../src');
    // Containers are JSX, so `.tsx` files are enough; tests are left out because they are not part
    // of the app.
    const containers = readdirSync(src, { recursive: true })
      .filter((file) => /\.tsx$/.test(file) && !/\.test\.tsx$/.test(file))
      .map((file) => readFileSync(path.join(src, file), 'utf8'))
      .flatMap((code) => code.match(/<NavigationContainer\b[^>]*>/g) ?? []);
    expect(containers.length).toBeGreaterThan(0);
    // Looks for `linking` as a whole word in the opening tag: the edited container throws as soon
    // as it is given that option.
    expect(containers.filter((tag) => /\blinking\b/.test(tag))).toEqual([]);
  });

  it('keeps the core modules free of top-level statements other than declarations', () => {
    const core = path.join(navigation, 'core/lib/module');
    // Marking a module free of side effects lets the bundler drop it when its exports are unused,
    // so a top-level call such as `register();` would be lost; it matches no alternative here and
    // is reported.
    const declaration =
      /^(import |export |const |let |function |async function |class |"use strict";|\/\/|\/\*| \*|[}\])]|$|\w+\.displayName = '[\w()]+';$|\w+;$)/;
    const files = readdirSync(core, { recursive: true }).filter((file) => file.endsWith('.js'));
    // Guards against an empty or moved folder, where the list of statements would be empty for
    // want of files.
    expect(files.length).toBeGreaterThan(50);
    const statements = files.flatMap((file) =>
      readFileSync(path.join(core, file), 'utf8')
        .split('\n')
        .filter((line) => !/^\s/.test(line) && !declaration.test(line))
        .map((line) => `${file}: ${line}`),
    );
    expect(statements).toEqual([]);
  });
});
