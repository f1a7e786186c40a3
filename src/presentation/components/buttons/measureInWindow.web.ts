import type { View } from 'react-native';
import type { WindowPosition } from './measureInWindow';

export type { WindowPosition } from './measureInWindow';

/** The little of the browser's intersection observer used here (the app's type-check has no DOM types). */
interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}
interface PlaceObserver {
  observe(target: object): void;
  unobserve(target: object): void;
}
type PlaceObserverClass = new (
  report: (entries: readonly { target: object; boundingClientRect: Box }[]) => void,
) => PlaceObserver;

/** The reports waiting for each element's next place. */
const waiting = new WeakMap<object, WindowPosition[]>();
let observer: PlaceObserver | null = null;

function placeObserver(Observer: PlaceObserverClass): PlaceObserver {
  observer ??= new Observer((entries) => {
    for (const { target, boundingClientRect: box } of entries) {
      const reports = waiting.get(target) ?? [];
      waiting.delete(target);
      observer?.unobserve(target);
      for (const report of reports) report(box.left, box.top, box.width, box.height);
    }
  });
  return observer;
}

/**
 * Asks where the view lies on the window; the answer comes later, through `report`. In the browser an
 * intersection observer hands over the element's box as the next frame lays the page out, where a read
 * of the box at once (the view's own `measureInWindow`) lays it out again whenever it changed since.
 */
export function measureInWindow(view: View, report: WindowPosition): void {
  const { IntersectionObserver } = globalThis as { IntersectionObserver?: PlaceObserverClass };
  if (IntersectionObserver === undefined) {
    view.measureInWindow(report);
    return;
  }
  const reports = waiting.get(view);
  if (reports) {
    reports.push(report);
    return;
  }
  waiting.set(view, [report]);
  // In the browser a view is its element.
  placeObserver(IntersectionObserver).observe(view);
}
