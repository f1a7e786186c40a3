import type { Plugin } from 'vite';

const ANIMATED_LISTS =
  /\/node_modules\/react-native-web\/dist\/vendor\/react-native\/Animated\/components\/Animated(FlatList|SectionList)\.js$/;

/**
 * Leaves react-native-web's `Animated.FlatList` and `Animated.SectionList` out of the web build. `Animated`
 * names them in the object it exports, so every module that animates (Paper's buttons, the sheets) pulls in
 * the virtualized lists, though the app animates no list. Each module is replaced by a component that
 * fails when drawn; the lists themselves stay in the chunks of the screens that show one.
 */
export function animatedWithoutLists(): Plugin {
  return {
    name: 'animated-without-lists',
    apply: 'build',
    load(id) {
      const list = ANIMATED_LISTS.exec(id)?.[1];
      if (list === undefined) return null;
      return [
        `export default function Animated${list}() {`,
        `  throw new Error('Animated.${list} is not part of the web build; animate a View inside a ${list}');`,
        '}',
      ].join('\n');
    },
  };
}
