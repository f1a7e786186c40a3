type Report = (entries: { target: unknown }[]) => void;

/** The resize observers made meanwhile, each with the targets it watches. */
const observers: { report: Report; watched: Set<unknown> }[] = [];

class FakeResizeObserver {
  private readonly entry: { report: Report; watched: Set<unknown> };

  constructor(report: Report) {
    this.entry = { report, watched: new Set() };
    observers.push(this.entry);
  }

  observe(target: unknown): void {
    this.entry.watched.add(target);
  }

  unobserve(target: unknown): void {
    this.entry.watched.delete(target);
  }

  disconnect(): void {
    this.entry.watched.clear();
  }
}

/** Gives the test file's global scope a resize observer that reports only when `resizeAll` says so. */
export function useFakeResizeObserver(): void {
  beforeAll(() => {
    Object.assign(globalThis, { ResizeObserver: FakeResizeObserver });
  });
  afterAll(() => {
    Reflect.deleteProperty(globalThis, 'ResizeObserver');
  });
}

/** Delivers one entry for each watched target, as the browser does after a layout that resized them. */
export function resizeAll(): void {
  for (const { report, watched } of observers) {
    if (watched.size > 0) report([...watched].map((target) => ({ target })));
  }
}

/** What the resize observers watch now. */
export function watchedTargets(): unknown[] {
  return observers.flatMap(({ watched }) => [...watched]);
}
