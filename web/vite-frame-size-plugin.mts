import type { Plugin } from 'vite';
import { onSameLines, replaceOnce } from './libraryText.ts';
import { libraryPatch } from './vite-library-patch-plugin.mts';

const FRAME_SIZE = /\/node_modules\/@react-navigation\/elements\/lib\/module\/useFrameSize\.js$/;

/** The browser listener's first reading: a box read in a layout effect, which lays the page out at once. */
const FIRST_READING = [
  '    const rect = elementRef.current.getBoundingClientRect();',
  '    onChange({',
  '      width: rect.width,',
  '      height: rect.height',
  '    });',
  '',
].join('\n');

/**
 * React Navigation's frame-size listener on the web reads its box in a layout effect, so each navigator
 * mounted lays out the whole page in the middle of the commit, and the updates that follow before the frame
 * lay it out again. The plugin drops that reading: the listener's resize observer reports the box of a
 * drawn element once it starts observing, after the frame's layout and before its paint, so a frame that
 * differs from the window's still reaches the screens before the first paint.
 */
export function frameSizeWithoutFirstReading(): Plugin {
  return libraryPatch('frame-size-without-first-reading', FRAME_SIZE, (code, id, name) =>
    replaceOnce(
      code,
      FIRST_READING,
      onSameLines(FIRST_READING),
      `${id}: the frame-size listener's first reading has changed; update ${name}`,
    ),
  );
}
