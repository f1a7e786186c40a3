import { onSameLines, replaceOnce } from './libraryText';

/**
 * React Navigation in the web build, without what the app never asks of it:
 * - linking: the app gives its navigation container no `linking` options. The container's linking hook
 *   then only listens to the browser's history to do nothing, and the stack view builds each screen's
 *   back link, by turning the whole navigation state into a path, for a header that the web build never
 *   draws (`vite-navigation-headers-plugin.mts`);
 * - the static configuration: the app makes every navigator without a config object, as components.
 * The edits below leave them out, so that the first chunk carries neither the path parser and printer,
 * the history nor the static navigators' builder.
 */

type Edit = { readonly find: string; readonly replace: string };

/** Each edited module's file under `@react-navigation/`, and its edits, each of text found once. */
export const NAVIGATION_EDITS: Readonly<Record<string, readonly Edit[]>> = {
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
  'core/lib/module/createNavigatorFactory.js': [
    {
      find: 'import { createComponentForStaticNavigation } from "./StaticNavigation.js";',
      replace: '',
    },
    {
      find: [
        '      const NavigatorComponent = createComponentForStaticNavigation({',
        '        Navigator,',
        '        Screen,',
        '        Group,',
        '        config',
        '      }, displayName);',
      ].join('\n'),
      replace: [
        "      const NavigatorComponent = (() => { throw new Error('A static navigation config is not part of the web build; make ' + displayName + ' without one'); })();",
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

/** The module's path under `@react-navigation/` where the edits apply to it. */
export function editedModuleOf(id: string): string | undefined {
  const path = id.split('?')[0].replace(/\\/g, '/');
  return Object.keys(NAVIGATION_EDITS).find((module) =>
    path.endsWith(`/node_modules/@react-navigation/${module}`),
  );
}

/**
 * The module with its edits made; throws, naming `pluginName`, where the text of one is not found exactly
 * once (the library has changed).
 */
export function withNavigationEdits(code: string, id: string, pluginName: string): string {
  const module = editedModuleOf(id);
  if (module === undefined) return code;
  return NAVIGATION_EDITS[module].reduce(
    (edited, { find, replace }) =>
      replaceOnce(
        edited,
        find,
        onSameLines(find, replace),
        `${id}: the edited code has changed (${find.split('\n')[0].trim()}); update ${pluginName}`,
      ),
    code,
  );
}
