/**
 * Declares whatwg-url's URL export with the project's own constructor type.
 */
declare module 'whatwg-url' {
  import type { UrlConstructor } from './UrlParserModule';

  export const URL: UrlConstructor;
}
