/// <reference types="vite/client" />

declare const __DEMO_BACKEND__: boolean;

/**
 * An imported font file gives its URL as a string.
 */
declare module '*.ttf' {
  const url: string;
  export default url;
}
