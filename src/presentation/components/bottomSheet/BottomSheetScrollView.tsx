import React, { useContext } from 'react';
import type { ScrollView as NativeScrollView, ScrollViewProps } from 'react-native';
import { ScrollView } from '../../../platform/GestureHandler';
import { BottomSheetMeasurementsContext } from './BottomSheetMeasurementsContext';

export interface BottomSheetScrollViewProps extends ScrollViewProps {
  ref?: React.Ref<NativeScrollView>;
  /** False where the caller reports a height of its own that includes more than this view. */
  reportsContentHeight?: boolean;
}

/**
 * A scroll view that scrolls inside the draggable sheet and tells the sheet its content height on every
 * content-size change, before the caller's own handler.
 */
export function BottomSheetScrollView({
  ref,
  nestedScrollEnabled = true,
  reportsContentHeight = true,
  onContentSizeChange,
  ...props
}: BottomSheetScrollViewProps): React.JSX.Element {
  const { reportContentHeight } = useContext(BottomSheetMeasurementsContext);
  return (
    <ScrollView
      // the gesture library's scroll view forwards its handle to the platform's scroll view
      ref={ref as React.Ref<never>}
      nestedScrollEnabled={nestedScrollEnabled}
      onContentSizeChange={(width: number, height: number) => {
        if (reportsContentHeight) reportContentHeight(height);
        onContentSizeChange?.(width, height);
      }}
      {...props}
    />
  );
}
