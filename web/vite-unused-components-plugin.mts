import type { Plugin } from 'vite';

/**
 * A build plugin that replaces each library module matched by `modules` with a component that fails when
 * drawn: for components the library's other modules import but the app never draws. The first group of
 * `modules` names the component; `exported` says whether the module exports it by default or by name.
 */
export function unusedComponents(options: {
  name: string;
  modules: RegExp;
  exported: 'default' | 'named';
  failure: (component: string) => string;
}): Plugin {
  const { name, modules, exported, failure } = options;
  return {
    name,
    apply: 'build',
    load(id) {
      const component = modules.exec(id)?.[1];
      if (component === undefined) return null;
      return [
        `export ${exported === 'default' ? 'default ' : ''}function ${component}() {`,
        `  throw new Error(${JSON.stringify(failure(component))});`,
        '}',
      ].join('\n');
    },
  };
}
