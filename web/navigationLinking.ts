/**
 * React Navigation's linking in the web build. The app gives its navigation container no `linking`
 * options: the container's linking hook then only listens to the browser's history to do nothing, and
 * the stack view builds each screen's back link, by turning the whole navigation state into a path, for
 * a header that the web build never draws (`vite-navigation-headers-plugin.mts`). The edits below leave
 * both out, so that the first chunk carries neither the path parser and printer nor the history.
 */

type Edit = { readonly find: string; readonly replace: string };

/** Each edited module's file under `@react-navigation/`, and its edits, each of text found once. */
export const LINKING_EDITS: Readonly<Record<string, readonly Edit[]>> = {
  'native/lib/module/NavigationContainer.js': [
    {
      find: "import { BaseNavigationContainer, getActionFromState, getPathFromState, getStateFromPath, ThemeProvider, validatePathConfig } from '@react-navigation/core';",
      replace: "import { BaseNavigationContainer, ThemeProvider } from '@react-navigation/core';",
    },
    { find: "import { useLinking } from './useLinking';", replace: '' },
    {
      find: ['  if (linking?.config) {', '    validatePathConfig(linking.config);', '  }'].join('\n'),
      replace: [
        '  if (linking) {',
        "    throw new Error('Linking is not part of the web build; the navigation container takes no linking options');",
        '  }',
      ].join('\n'),
    },
    {
      find: [
        '  const {',
        '    getInitialState',
        '  } = useLinking(refContainer, {',
        '    enabled: isLinkingEnabled,',
        '    prefixes: [],',
        '    ...linking',
        '  });',
      ].join('\n'),
      // The hook's thenable without linking: settled at once, with no state.
      replace: [
        '  const getInitialState = React.useCallback(() => {',
        '    const thenable = {',
        '      then: onfulfilled => Promise.resolve(onfulfilled ? onfulfilled(undefined) : undefined),',
        '      catch: () => thenable',
        '    };',
        '    return thenable;',
        '  }, []);',
      ].join('\n'),
    },
    {
      find: [
        '            getStateFromPath: linking?.getStateFromPath ?? getStateFromPath,',
        '            getPathFromState: linking?.getPathFromState ?? getPathFromState,',
        '            getActionFromState: linking?.getActionFromState ?? getActionFromState',
      ].join('\n'),
      replace: [
        '            getStateFromPath: undefined,',
        '            getPathFromState: undefined,',
        '            getActionFromState: undefined',
      ].join('\n'),
    },
  ],
  'native-stack/lib/module/views/NativeStackView.js': [
    { find: "import { useLinkBuilder } from '@react-navigation/native';", replace: '' },
    {
      find: ['  const {', '    buildHref', '  } = useLinkBuilder();'].join('\n'),
      // The back link goes only to the header.
      replace: ['  const buildHref = React.useCallback(() => undefined, []);', '', ''].join('\n'),
    },
  ],
};

/** The module's path under `@react-navigation/` where the linking edits apply to it. */
export function linkingModuleOf(id: string): string | undefined {
  const path = id.split('?')[0].replace(/\\/g, '/');
  return Object.keys(LINKING_EDITS).find((module) =>
    path.endsWith(`/node_modules/@react-navigation/${module}`),
  );
}

/**
 * The module with its linking edits made; throws, naming `pluginName`, where the text of one is not found
 * exactly once (the library has changed).
 */
export function withoutLinking(code: string, id: string, pluginName: string): string {
  const module = linkingModuleOf(id);
  if (module === undefined) return code;
  return LINKING_EDITS[module].reduce((edited, { find, replace }) => {
    const at = edited.indexOf(find);
    if (at < 0 || edited.indexOf(find, at + 1) >= 0)
      throw new Error(
        `${id}: the linking code has changed (${find.split('\n')[0].trim()}); update ${pluginName}`,
      );
    // The same number of lines, so that those below stay where the library's source map has them.
    const lines = find.split('\n').length - replace.split('\n').length;
    return edited.slice(0, at) + replace + '\n'.repeat(Math.max(0, lines)) + edited.slice(at + find.length);
  }, code);
}
