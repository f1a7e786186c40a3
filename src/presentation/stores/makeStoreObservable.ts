import { makeAutoObservable, type AnnotationsMap } from 'mobx';

/**
 * Makes a store observable as `makeAutoObservable` does, its actions bound: every member but the named
 * ones (its injected collaborators and other plain fields, private ones included) is observed, and
 * `annotations` chooses how a public member is.
 */
export function makeStoreObservable<T extends object, K extends string = never>(
  store: T,
  unobserved: readonly K[],
  annotations: AnnotationsMap<T, never> = {},
): void {
  const overrides: Record<string, unknown> = { ...annotations };
  for (const name of unobserved) overrides[name] = false;
  makeAutoObservable<T, K>(store, overrides as AnnotationsMap<T, K>, { autoBind: true });
}
