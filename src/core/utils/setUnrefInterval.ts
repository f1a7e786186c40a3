/**
 * `setInterval` for tickers that run for the life of the app: where the runtime lets a timer keep the
 * process alive (Node under Jest), this one does not.
 */
export function setUnrefInterval(run: () => void, milliseconds: number): ReturnType<typeof setInterval> {
  const timer = setInterval(run, milliseconds);
  (timer as { unref?: () => void }).unref?.();
  return timer;
}
