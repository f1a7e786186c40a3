import React from 'react';
import { View, type ViewProps } from 'react-native';

export interface LayoutReportingViewProps extends Omit<ViewProps, 'onLayout'> {
  /** Called each time the view is laid out. */
  onLaidOut: () => void;
}

/** A view that reports each of its layouts, for callers that need the moment, not the frame. */
export function LayoutReportingView({ onLaidOut, ...props }: LayoutReportingViewProps): React.JSX.Element {
  return <View {...props} onLayout={onLaidOut} />;
}
