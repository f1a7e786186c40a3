import React, { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type { LayoutReportingViewProps } from './LayoutReportingView';
import { observeResize } from './observeResize.web';

export type { LayoutReportingViewProps } from './LayoutReportingView';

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
    if (node === null) return undefined;
    return observeResize(node, () => latest.current()) ?? undefined;
  }, []);
  return <View ref={view} {...props} />;
}
