import type { Plugin } from 'vite';
import { libraryPatch } from './vite-library-patch-plugin.mts';
import { withNavigationEdits } from './navigationEdits.ts';

const EDITED_MODULES =
  /\/node_modules\/@react-navigation\/(native\/lib\/module\/NavigationContainer|native-stack\/lib\/module\/views\/NativeStackView|core\/lib\/module\/createNavigatorFactory)\.js$/;
const CORE_MODULES = /\/node_modules\/@react-navigation\/core\/lib\/module\/.+\.js$/;

/**
 * Leaves out of the web build what the app never asks of React Navigation (navigationEdits.ts): linking
 * (the navigation container's history listener, the stack view's back links for the header it never
 * draws) and the static navigators' builder. The core package, unlike the other React Navigation
 * packages, does not say that its modules have no side effects, so that the bundler would keep every
 * module its index names (the path parser and printer among them); they have none (navigationEdits.test.ts),
 * and are marked so.
 */
export function navigationWithoutUnusedParts(): Plugin[] {
  return [
    libraryPatch('navigation-without-unused-parts', EDITED_MODULES, withNavigationEdits),
    {
      name: 'navigation-core-without-side-effects',
      apply: 'build',
      transform(_code, id) {
        return CORE_MODULES.test(id) ? { moduleSideEffects: false } : null;
      },
    },
  ];
}
