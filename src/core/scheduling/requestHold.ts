import { afterNextPaint } from './afterNextPaint';

let hold: Promise<void> | undefined;

/**
 * Requests started from now on go out once the next frame is painted, in the order they were started:
 * a screen whose first render starts many of them draws that frame without their cost in front of it.
 */
export function holdRequestsUntilPainted(): void {
  if (hold !== undefined) return;
  hold = new Promise((resolve) => {
    afterNextPaint(() => {
      hold = undefined;
      resolve();
    });
  });
}

/** The hold requests wait for before they start, if one is open. */
export function requestHold(): Promise<void> | undefined {
  return hold;
}
