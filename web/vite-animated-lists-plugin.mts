import type { Plugin } from 'vite';
import { unusedComponents } from './vite-unused-components-plugin.mts';

/**
 * Leaves react-native-web's `Animated.FlatList` and `Animated.SectionList` out of the web build. `Animated`
 * names them in the object it exports, so every module that animates (Paper's buttons, the sheets) pulls in
 * the virtualized lists, though the app animates no list. Each module is replaced by a component that
 * fails when drawn; the lists themselves stay in the chunks of the screens that show one.
 */
export function animatedWithoutLists(): Plugin {
  return unusedComponents({
    name: 'animated-without-lists',
    modules:
      /\/node_modules\/react-native-web\/dist\/vendor\/react-native\/Animated\/components\/(AnimatedFlatList|AnimatedSectionList)\.js$/,
    exported: 'default',
    failure: (component) => {
      const list = component.replace('Animated', '');
      return `Animated.${list} is not part of the web build; animate a View inside a ${list}`;
    },
  });
}
