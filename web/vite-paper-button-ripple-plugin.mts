import type { Plugin } from 'vite';
import { libraryPatch } from './vite-library-patch-plugin.mts';
import { withRippleOwnOverrides } from './paperButtonRipple.ts';

const PAPER_BUTTON = /\/node_modules\/react-native-paper\/lib\/module\/components\/Button\/Button\.js$/;

/** The kit's button without the ripple's deep copy of the whole theme on each render (see the patch). */
export function paperButtonRippleWithoutThemeCopy(): Plugin {
  return libraryPatch('paper-button-ripple-without-theme-copy', PAPER_BUTTON, withRippleOwnOverrides);
}
