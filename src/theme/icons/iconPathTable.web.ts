import { useEffect, useSyncExternalStore } from 'react';
import type { IconPaths } from './iconPathTable';

export type { IconPaths };

// The web build fetches the path data as a chunk of its own: the first screens draw no icon.
let paths: IconPaths | null = null;
let loading: Promise<void> | null = null;
const listeners = new Set<() => void>();

/** Starts fetching the path data, once; a failed fetch fails this call and is tried again by the next. */
export function preloadIconPaths(): Promise<void> {
  loading ??= import('./iconPaths').then(
    (module) => {
      paths = module.iconPaths;
      listeners.forEach((listener) => listener());
    },
    (failure: unknown) => {
      loading = null;
      throw failure;
    },
  );
  return loading;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The icons' path data, null until fetched (asked for by the first icon drawn); redraws when it arrives. */
export function useIconPaths(): IconPaths | null {
  const current = useSyncExternalStore(subscribe, () => paths);
  useEffect(() => {
    if (current === null) preloadIconPaths().catch(() => undefined);
  }, [current]);
  return current;
}
