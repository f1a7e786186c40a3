/*
 * Runs the browser variant against a fake intersection observer whose frames the test triggers by
 * hand. A request puts the view into `watched`, `frame` passes the boxes of the watched views to
 * the callback, and the module then hands them to the waiting reports.
 */
import type { View } from 'react-native';
import { measureInWindow } from './measureInWindow.web';

type Entry = {
  target: object;
  boundingClientRect: { left: number; top: number; width: number; height: number };
};

/** The targets the fake observer watches, and its report: the browser's next frame, run by `frame`. */
const watched = new Set<object>();
/**
 * Set when the module constructs its observer. The module keeps that one observer, so this
 * callback serves later requests too.
 */
let report: ((entries: Entry[]) => void) | null = null;

class FakeIntersectionObserver {
  constructor(given: (entries: Entry[]) => void) {
    report = given;
  }

  observe(target: object): void {
    watched.add(target);
  }

  unobserve(target: object): void {
    watched.delete(target);
  }
}

const boxes = new Map<object, Entry['boundingClientRect']>();

/**
 * The watched targets are copied into an array first, because the callback unobserves them while
 * it works through the entries.
 */
function frame(): void {
  const entries = [...watched].map((target) => ({
    target,
    boundingClientRect: boxes.get(target) ?? { left: 0, top: 0, width: 0, height: 0 },
  }));
  if (entries.length > 0) report?.(entries);
}

/**
 * The same object serves as view and as observed element, so it is also the key under which its
 * box is found.
 */
const viewAt = (left: number, top: number): View => {
  const view = { measureInWindow: jest.fn() } as unknown as View;
  boxes.set(view, { left, top, width: 200, height: 44 });
  return view;
};

describe('measureInWindow (browser)', () => {
  beforeAll(() => {
    Object.assign(globalThis, { IntersectionObserver: FakeIntersectionObserver });
  });
  afterAll(() => {
    Reflect.deleteProperty(globalThis, 'IntersectionObserver');
  });

  it("hands each view's box to every report asked for before the next frame, then stops watching it", () => {
    const first = viewAt(10, 100);
    const second = viewAt(10, 500);
    const reports = [jest.fn(), jest.fn(), jest.fn()];
    // The second request for `first` joins the list already waiting, so one entry answers both.
    measureInWindow(first, reports[0]);
    measureInWindow(first, reports[1]);
    measureInWindow(second, reports[2]);
    expect(reports[0]).not.toHaveBeenCalled();

    frame();
    expect(reports.map((r) => r.mock.calls)).toEqual([
      [[10, 100, 200, 44]],
      [[10, 100, 200, 44]],
      [[10, 500, 200, 44]],
    ]);
    expect(watched.size).toBe(0);

    // A later request is answered at the frame after it, with the box as it is then.
    boxes.set(first, { left: 10, top: -50, width: 200, height: 44 });
    measureInWindow(first, reports[0]);
    frame();
    expect(reports[0].mock.calls).toEqual([
      [10, 100, 200, 44],
      [10, -50, 200, 44],
    ]);
  });

  it('asks the view itself where the browser has no intersection observer', () => {
    // The module reads the global at each call, so removing it here takes effect without loading
    // the module again.
    Reflect.deleteProperty(globalThis, 'IntersectionObserver');
    const view = viewAt(0, 0);
    const onPlace = jest.fn();
    measureInWindow(view, onPlace);
    expect(view.measureInWindow).toHaveBeenCalledWith(onPlace);
    Object.assign(globalThis, { IntersectionObserver: FakeIntersectionObserver });
  });
});
