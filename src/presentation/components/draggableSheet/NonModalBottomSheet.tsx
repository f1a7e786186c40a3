/*
 * Passes the flag and the snap points to the shared hook and renders the sheet where the parent
 * places it, with no portal. Unlike the modal sheet it does not wait for a first opening, so its
 * children are mounted even while collapsed.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { MainBottomSheet } from './MainBottomSheet';
import type { ModalBottomSheetProps } from './ModalBottomSheet';
import { useSheetFlag } from './useSheetFlag';

export interface NonModalBottomSheetProps extends ModalBottomSheetProps {
  /**
   * Not picked out by the component: it reaches the main sheet inside `sheetProps`.
   */
  onOpen?: () => void;
}

/** The sheet in place in the parent's tree, without backdrop, opened and closed by `isCollapsed`. */
export function NonModalBottomSheet({
  isDraggable = true,
  isCollapsed,
  snapPoints,
  onDismiss,
  children,
  ...sheetProps
}: NonModalBottomSheetProps): React.JSX.Element {
  // The pixels are fixed at the first render, so later changes to `snapPoints` have no effect.
  // With [0, 300], opening scrolls to -300.
  const { points, sheet } = useSheetFlag(snapPoints, isCollapsed);
  return (
    <MainBottomSheet
      {...sheetProps}
      ref={sheet}
      snapPoints={points}
      isDraggable={isDraggable}
      onClose={onDismiss}
      modal={false}
    >
      <ScrollView>{children}</ScrollView>
    </MainBottomSheet>
  );
}
