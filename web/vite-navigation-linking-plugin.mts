import type { Plugin } from 'vite';
import { libraryPatch } from './vite-library-patch-plugin.mts';
import { withoutLinking } from './navigationLinking.ts';

const LINKING_MODULES =
  /\/node_modules\/@react-navigation\/(native\/lib\/module\/NavigationContainer|native-stack\/lib\/module\/views\/NativeStackView)\.js$/;
const CORE_MODULES = /\/node_modules\/@react-navigation\/core\/lib\/module\/.+\.js$/;

/**
 * Leaves React Navigation's linking out of the web build: the navigation container without its history
 * listener, the stack view without the back links of the header it never draws (navigationLinking.ts).
 * The core package, unlike the other React Navigation packages, does not say that its modules have no side
 * effects, so that the bundler would keep every module its index names (the path parser and printer among
 * them); they have none (navigationLinking.test.ts), and are marked so.
 */
export function navigationWithoutLinking(): Plugin[] {
  return [
    libraryPatch('navigation-without-linking', LINKING_MODULES, withoutLinking),
    {
      name: 'navigation-core-without-side-effects',
      apply: 'build',
      transform(_code, id) {
        return CORE_MODULES.test(id) ? { moduleSideEffects: false } : null;
      },
    },
  ];
}
