import type { Plugin } from 'vite';
import { unusedComponents } from './vite-unused-components-plugin.mts';

/**
 * Leaves React Navigation's header bar out of the web build. The stack and tab views make a `Header`
 * element (with a `HeaderBackButton`) for every screen, and the screen draws it only where `headerShown` is
 * not false; every navigator of the app hides it, so that the bar, its search field and its icon pictures
 * are never drawn. Each of the two modules is replaced by a component that fails when drawn.
 */
export function navigationWithoutHeaders(): Plugin {
  return unusedComponents({
    name: 'navigation-without-headers',
    modules:
      /\/node_modules\/@react-navigation\/elements\/lib\/module\/Header\/(Header|HeaderBackButton)\.js$/,
    exported: 'named',
    failure: (component) =>
      `The navigation ${component} is not part of the web build; navigators set headerShown: false`,
  });
}
