import { transformAsync } from '@babel/core';
import type { Plugin } from 'vite';

/**
 * Runs only the Reanimated/worklets Babel plugin over app sources (TS is kept; Vite's oxc strips it later).
 * Without it, Reanimated on web needs explicit dependency arrays in useAnimatedStyle/useDerivedValue.
 */
export function worklets(include = /\/src\/.*\.[jt]sx?$/): Plugin {
  return {
    name: 'worklets-babel',
    enforce: 'pre',
    async transform(code, id) {
      if (
        !include.test(id) ||
        id.includes('/node_modules/') ||
        !/worklet|use(Animated|Derived)|withTiming|withSpring|runOnJS|Gesture/.test(code)
      )
        return null;
      const result = await transformAsync(code, {
        filename: id,
        babelrc: false,
        configFile: false,
        sourceMaps: true,
        parserOpts: { plugins: ['jsx', 'typescript', 'decorators-legacy'] },
        plugins: ['react-native-worklets/plugin'],
      });
      return result?.code ? { code: result.code, map: result.map } : null;
    },
  };
}
