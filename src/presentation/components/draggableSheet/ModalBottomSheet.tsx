import React, { useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';
import { Portal } from 'react-native-paper';
import { useOnceTrue } from '../../hooks/useOnceTrue';
import { MainBottomSheet, type MainBottomSheetProps } from './MainBottomSheet';
import { useSheetFlag } from './useSheetFlag';

export interface ModalBottomSheetProps extends Omit<MainBottomSheetProps, 'snapPoints' | 'onClose' | 'ref'> {
  isCollapsed?: boolean;
  /** Exactly two: pixels, or a percentage text of the window height such as "80%". */
  snapPoints: readonly [number | string, number | string];
  onDismiss?: () => void;
}

/**
 * The sheet in the overlay host with a backdrop, opened and closed by `isCollapsed`. It enters the host
 * when it is first opened and stays there, so that a screen whose sheet is never opened does not build it.
 */
export function ModalBottomSheet({
  isDraggable = true,
  isCollapsed,
  snapPoints,
  onDismiss,
  children,
  ...sheetProps
}: ModalBottomSheetProps): React.JSX.Element | null {
  const placed = useOnceTrue(isCollapsed === false);
  const { points, sheet } = useSheetFlag(snapPoints, isCollapsed);
  const scroll = useRef<ScrollView>(null);
  useEffect(() => {
    scroll.current?.scrollTo({ y: 0, animated: true });
  }, [children]);

  if (!placed) return null;
  return (
    <Portal>
      <MainBottomSheet
        {...sheetProps}
        ref={sheet}
        snapPoints={points}
        isDraggable={isDraggable}
        onClose={onDismiss}
        modal
      >
        <ScrollView ref={scroll}>{children}</ScrollView>
      </MainBottomSheet>
    </Portal>
  );
}
