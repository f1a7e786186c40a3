/** The little of the browser's resize observer used here (the app's type-check has no DOM types). */
interface SizeObserver {
  observe(target: object): void;
  unobserve(target: object): void;
}
type SizeObserverClass = new (report: (entries: readonly { target: object }[]) => void) => SizeObserver;

const reporters = new WeakMap<object, () => void>();
let observer: SizeObserver | null = null;

function sharedObserver(): SizeObserver | null {
  const { ResizeObserver } = globalThis as { ResizeObserver?: SizeObserverClass };
  if (ResizeObserver === undefined) return null;
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) reporters.get(entry.target)?.();
  });
  return observer;
}

/**
 * Calls `report` after each layout that gives `node` a new size, and once after its first, through one
 * resize observer shared by all nodes. The observer reports after the browser's layout of the frame, so
 * what `report` reads of the layout costs no layout of its own. Returns the function that stops it.
 */
export function observeSize(node: object, report: () => void): () => void {
  const watcher = sharedObserver();
  if (watcher === null) return () => undefined;
  reporters.set(node, report);
  watcher.observe(node);
  return () => {
    watcher.unobserve(node);
    reporters.delete(node);
  };
}
