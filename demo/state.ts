/**
 * In-memory state of the demo backend. Each backend area defines its slice with a seed; `resetDemoState`
 * puts every slice back to its seed (tests do this between cases; the web demo starts from the seeds).
 */
interface Slice {
  reset(): void;
}

const slices = new Map<string, Slice>();

export interface DemoSlice<T> {
  get(): T;
  set(next: T): void;
  update(change: (current: T) => T): void;
}

export function defineDemoState<T>(area: string, seed: () => T): DemoSlice<T> {
  if (slices.has(area)) throw new Error(`Demo state "${area}" is defined twice`);
  let value = seed();
  slices.set(area, {
    reset: () => {
      value = seed();
    },
  });
  return {
    get: () => value,
    set: (next) => {
      value = next;
    },
    update: (change) => {
      value = change(value);
    },
  };
}

export function resetDemoState(): void {
  slices.forEach((slice) => {
    slice.reset();
  });
}
