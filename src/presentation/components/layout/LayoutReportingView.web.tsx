import React, { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type { LayoutReportingViewProps } from './LayoutReportingView';

export type { LayoutReportingViewProps } from './LayoutReportingView';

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
 * A view that reports each of its layouts. In the browser a view's `onLayout` comes from a resize
 * observer too, but first measures the view and its parent in a task of its own, which forces a layout
 * when the page has changed meanwhile; this one reports at the observer's entry and measures nothing.
 */
export function LayoutReportingView({ onLaidOut, ...props }: LayoutReportingViewProps): React.JSX.Element {
  const view = useRef<View>(null);
  const latest = useRef(onLaidOut);
  useLayoutEffect(() => {
    latest.current = onLaidOut;
  });
  useLayoutEffect(() => {
    // In the browser a view's ref is its element.
    const node = view.current;
    const watcher = sharedObserver();
    if (node === null || watcher === null) return undefined;
    reporters.set(node, () => latest.current());
    watcher.observe(node);
    return () => {
      watcher.unobserve(node);
      reporters.delete(node);
    };
  }, []);
  return <View ref={view} {...props} />;
}
