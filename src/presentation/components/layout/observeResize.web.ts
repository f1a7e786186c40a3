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
 * Calls `report` at each entry of one resize observer shared by all elements, in the step of the frame
 * that follows the layout: the page is laid out then, so reading a box costs no layout of its own.
 * Returns what stops it; null without a resize observer.
 */
export function observeResize(node: object, report: () => void): (() => void) | null {
  const watcher = sharedObserver();
  if (watcher === null) return null;
  reporters.set(node, report);
  watcher.observe(node);
  return () => {
    watcher.unobserve(node);
    reporters.delete(node);
  };
}

/** The little of an element's box read here. */
interface Box {
  readonly offsetHeight: number;
  readonly offsetWidth: number;
  readonly offsetLeft: number;
  readonly offsetTop: number;
  readonly offsetParent: Box | null;
  readonly clientLeft: number;
  readonly clientTop: number;
  readonly scrollLeft: number;
  readonly scrollTop: number;
  readonly nodeType: number;
  readonly parentNode: Box | null;
  readonly isConnected: boolean;
}

const ELEMENT_NODE = 1;

/** The element's box in the page, as react-native-web measures a view. */
function rectOf(start: Box): { width: number; height: number; left: number; top: number } {
  let left = start.offsetLeft;
  let top = start.offsetTop;
  for (let node = start.offsetParent; node && node.nodeType === ELEMENT_NODE; node = node.offsetParent) {
    left += node.offsetLeft + node.clientLeft - node.scrollLeft;
    top += node.offsetTop + node.clientTop - node.scrollTop;
  }
  const { scrollX = 0, scrollY = 0 } = globalThis as { scrollX?: number; scrollY?: number };
  return { width: start.offsetWidth, height: start.offsetHeight, left: left - scrollX, top: top - scrollY };
}

export interface ElementLayout {
  x: number;
  y: number;
  width: number;
  height: number;
  left: number;
  top: number;
}

/**
 * The layout a view's `onLayout` reports in the browser: its place within its parent, its size and its
 * place in the page; null once it or its parent left the page.
 */
export function layoutOf(element: object): ElementLayout | null {
  const node = element as Box;
  const parent = node.parentNode;
  if (parent === null || !node.isConnected || !parent.isConnected) return null;
  const outer = rectOf(parent);
  const { width, height, left, top } = rectOf(node);
  return { x: left - outer.left, y: top - outer.top, width, height, left, top };
}
