import type { Plugin } from 'vite';
import { libraryPatch } from './vite-library-patch-plugin.mts';
import { withoutCallFrame } from './mswCallFrames.ts';

const HANDLERS = /\/node_modules\/msw\/lib\/core\/handlers\/(RequestHandler|WebSocketHandler)\.mjs$/;

/**
 * Each MSW handler, as it is made, reads the stack of a new error to note the frame that defined it, which
 * nothing reads. The demo backend makes its handlers as its chunk loads, so the first reading resolves the
 * source position of that chunk's top level, a second parse of the whole chunk. In the bundle the frame
 * would only name the bundle; the plugin leaves it out.
 */
export function mswWithoutCallFrames(): Plugin {
  return libraryPatch('msw-without-call-frames', HANDLERS, withoutCallFrame);
}
