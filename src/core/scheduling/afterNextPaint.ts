/** A frame that never comes (a hidden page) holds nothing up for longer than this, in milliseconds. */
const LONGEST_WAIT_MS = 500;

/**
 * Runs `callback` once the next frame is painted: in a task after the frame's callbacks, or after
 * `LONGEST_WAIT_MS` where no frame comes.
 */
export function afterNextPaint(callback: () => void): void {
  let done = false;
  const run = (): void => {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    callback();
  };
  const fallback = setTimeout(run, LONGEST_WAIT_MS);
  requestAnimationFrame(() => {
    setTimeout(run, 0);
  });
}
