import type { Plugin } from 'vite';
import { libraryPatch } from './vite-library-patch-plugin.mts';
import { withStacklessSentinels } from './reactSentinels.ts';

const REACT_DOM_CLIENT = /\/node_modules\/react-dom\/cjs\/react-dom-client\.production\.js$/;

/**
 * React DOM makes a few errors as it loads, never shown, that it throws and recognises by identity. Each
 * one captures the stack of the first chunk's evaluation; with an inspector attached (the browser tests,
 * Lighthouse) V8 then resolves the source position of every frame at once, which parses the whole chunk a
 * second time in the middle of its evaluation. The plugin makes them without a stack.
 */
export function reactSentinelsWithoutStacks(): Plugin {
  return libraryPatch('react-sentinels-without-stacks', REACT_DOM_CLIENT, withStacklessSentinels);
}
