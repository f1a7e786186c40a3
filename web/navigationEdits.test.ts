// The web build leaves React Navigation's linking and static navigators out (vite-navigation-edits-plugin.mts):
// the edits must apply to the installed library, the app must ask for neither, and the core package's
// modules, marked free of side effects, must have none.
import { editedModuleOf, NAVIGATION_EDITS, withNavigationEdits } from './navigationEdits';
import { fs, path, ROOT } from '../test/nodeFiles';

const { readdirSync, readFileSync } = fs;
const navigation = path.join(ROOT, 'node_modules/@react-navigation');

describe('React Navigation without linking and static navigators', () => {
  // One test for each edited module, so a library change names the file whose edits need work.
  test.each(Object.keys(NAVIGATION_EDITS))('%s is edited, its lines kept in place', (module) => {
    const id = path.join(navigation, module);
    const original = readFileSync(id, 'utf8');
    const edited = withNavigationEdits(original, id, 'plugin');
    // The `getStateFromPath` property stays in the container, set to undefined, so that name is
    // refused just before a closing parenthesis.
    expect(edited).not.toMatch(
      /useLinking\b|useLinkBuilder|getStateFromPath\)|validatePathConfig|createComponentForStaticNavigation/,
    );
    // Replacements may be shorter than what they replace: the six-line call for static navigators
    // becomes one line, and five blank lines must make up for it.
    expect(edited.split('\n')).toHaveLength(original.split('\n').length);
  });

  it('fails the build where the library has changed, and leaves other modules as they are', () => {
    const id = path.join(navigation, 'native-stack/lib/module/views/NativeStackView.js');
    // One added argument is enough, since an edit's text must match exactly; the module's import
    // edit still applies before this one throws.
    const changed = readFileSync(id, 'utf8').replace('} = useLinkBuilder();', '} = useLinkBuilder(true);');
    expect(() => withNavigationEdits(changed, id, 'the-plugin')).toThrow(/code has changed.*the-plugin/);
    // In an edited package but not itself a listed module, so its code comes back without any
    // search for edit texts.
    const other = path.join(navigation, 'native/lib/module/useLinking.js');
    expect(editedModuleOf(other)).toBeUndefined();
    expect(withNavigationEdits('code', other, 'plugin')).toBe('code');
  });

  const src = path.join(ROOT, 'src');
  // The app's own sources without its tests, read while the suite is being set up and shared by
  // the next two tests.
  const sources = readdirSync(src, { recursive: true })
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => readFileSync(path.join(src, file), 'utf8'));

  it('is what the app asks of its navigation container', () => {
    const containers = sources.flatMap((code) => code.match(/<NavigationContainer\b[^>]*>/g) ?? []);
    // Without this, a pattern that matched no container would let the next check pass on an empty
    // list.
    expect(containers.length).toBeGreaterThan(0);
    expect(containers.filter((tag) => /\blinking\b/.test(tag))).toEqual([]);
  });

  it('is how the app makes its navigators: without a config', () => {
    // Takes the call with its optional type argument: `createStackNavigator<Params>()` ends in
    // `()` and passes, while `createStackNavigator({ screens })` is reported below.
    const made = sources.flatMap((code) => code.match(/\bcreate\w*Navigator(<\w+>)?\([^)]*\)/g) ?? []);
    expect(made.length).toBeGreaterThan(3);
    expect(made.filter((call) => !/\(\)$/.test(call))).toEqual([]);
  });

  it('keeps the core modules free of top-level statements other than declarations', () => {
    const core = path.join(navigation, 'core/lib/module');
    // What an unindented line may start with or be: imports, exports, declarations, comments,
    // closing brackets, nothing at all, a `displayName` assignment or a lone name.
    const declaration =
      /^(import |export |const |let |function |async function |class |"use strict";|\/\/|\/\*| \*|[}\])]|$|\w+\.displayName = '[\w()]+';$|\w+;$)/;
    const files = readdirSync(core, { recursive: true }).filter((file) => file.endsWith('.js'));
    expect(files.length).toBeGreaterThan(50);
    // Indented lines are taken as the inside of a declaration and skipped; the rest are listed
    // with their file, so a failure shows the statement itself.
    const statements = files.flatMap((file) =>
      readFileSync(path.join(core, file), 'utf8')
        .split('\n')
        .filter((line) => !/^\s/.test(line) && !declaration.test(line))
        .map((line) => `${file}: ${line}`),
    );
    expect(statements).toEqual([]);
  });
});
