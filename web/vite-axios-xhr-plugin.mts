import type { Plugin } from 'vite';

const FETCH_ADAPTER = /\/node_modules\/axios\/lib\/adapters\/fetch\.js$/;

/**
 * Leaves axios's fetch adapter out of the web build. The REST client asks for `['xhr', 'fetch']`, and every
 * browser has XMLHttpRequest, so axios always takes the first; the fetch adapter is only listed. Its module
 * is replaced by one with the same exports, reporting fetch as unsupported and making no adapter.
 */
export function axiosWithoutFetchAdapter(): Plugin {
  return {
    name: 'axios-without-fetch-adapter',
    apply: 'build',
    load(id) {
      if (!FETCH_ADAPTER.test(id)) return null;
      return [
        'export const isFetchAdapter = () => false;',
        'export const getFetch = () => false;',
        'export default false;',
      ].join('\n');
    },
  };
}
