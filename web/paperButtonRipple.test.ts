// The web build hands the kit button's ripple the button's own theme overrides (vite-paper-button-ripple-plugin.mts):
// the patch must apply to the installed kit once, and the ripple must read the same colours as before.
import type * as Paper from 'react-native-paper';
import { withRippleOwnOverrides } from './paperButtonRipple';

declare const __dirname: string;
/**
 * `requireActual` reads the real file system even where a mock of `fs` is registered, so the text
 * checked is that of the installed kit.
 */
const { readFileSync } = jest.requireActual<{ readFileSync(file: string, encoding: 'utf8'): string }>('fs');
const path = jest.requireActual<{ join(...parts: string[]): string }>('path');

const file = path.join(
  __dirname,
  '../node_modules/react-native-paper/lib/module/components/Button/Button.js',
);
const original = readFileSync(file, 'utf8');

describe("the kit button's ripple theme", () => {
  it('hands the ripple the overrides instead of the merged theme, line for line', () => {
    const patched = withRippleOwnOverrides(original, file, 'plugin');
    // One line is swapped for one line, so everything below the edit keeps its line number.
    expect(patched.split('\n')).toHaveLength(original.split('\n').length);
    // The search is narrowed to the ripple's own element, up to its `ref`, because `theme:
    // themeOverrides,` elsewhere in the module would prove nothing about the ripple.
    const ripple = patched.slice(patched.indexOf('React.createElement(TouchableRipple'));
    expect(ripple.slice(0, ripple.indexOf('ref: touchableRef'))).toContain('theme: themeOverrides,');
    expect(patched).not.toContain('    theme: theme,\n');
  });

  it('fails, naming the plugin, where the kit hands its ripple the theme otherwise', () => {
    // Dropping the `theme` line leaves no text for the patch to replace, so the message built with
    // the plugin's name must surface.
    const changed = original.replace('    theme: theme,\n    ref: touchableRef\n', '    ref: touchableRef\n');
    expect(() => withRippleOwnOverrides(changed, file, 'the ripple plugin')).toThrow(/the ripple plugin/);
  });

  it('gives the ripple the colours of the merged theme', () => {
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- the kit's modules as the app loads them */
      const { MD3LightTheme } = require('react-native-paper') as typeof Paper;
      const deepmerge = require('deepmerge') as <T>(a: T, b: Partial<T>) => T;
      const { getTouchableRippleColors } =
        require('react-native-paper/lib/commonjs/components/TouchableRipple/utils') as {
          getTouchableRippleColors(options: { theme: unknown; rippleColor?: string }): unknown;
        };
      /* eslint-enable @typescript-eslint/no-require-imports */
      const overrides = { colors: { ...MD3LightTheme.colors, onSurface: '#123456' } };
      // This is what the button used to pass on: defaults and overrides already merged. Merging it
      // into the defaults again changes nothing, so both calls below should see `onSurface` as
      // '#123456'.
      const merged = deepmerge(MD3LightTheme, overrides);
      // Undefined makes the colours come from the theme, while '#abcdef' takes the path of an
      // explicitly given ripple colour.
      for (const rippleColor of [undefined, '#abcdef']) {
        expect(getTouchableRippleColors({ theme: deepmerge(MD3LightTheme, overrides), rippleColor })).toEqual(
          getTouchableRippleColors({ theme: deepmerge(MD3LightTheme, merged), rippleColor }),
        );
      }
    });
  });
});
