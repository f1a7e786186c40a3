import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Modal, PanResponder, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from '../../../platform/GestureHandler';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { useDependency } from '../../hooks/useDependency';
import type { BottomSheetContentState } from '../../stores/bottomSheet/BottomSheetContentState';
import {
  BottomSheetMeasurementsContext,
  type BottomSheetMeasurements,
} from './BottomSheetMeasurementsContext';

/** Height of the top edge drawn above the content, until the content area is laid out. */
const BACKDROP_HEIGHT = 32;
/** A drag of the top edge further down than this closes the sheet. */
const CLOSE_DRAG_DISTANCE = 60;

export interface BottomSheetHandle {
  /** Shows the sheet at its snap point, also when it is open and its content has changed. */
  open(): void;
  close(): void;
}

export interface BottomSheetProps {
  ref?: React.Ref<BottomSheetHandle>;
  /** Drawn as the sheet's top edge. */
  backDrop?: React.ReactNode;
  bottomSheetContentState: BottomSheetContentState;
  /** Called each time the sheet has closed, by the user or by `close()`. */
  onClose?: () => void;
  children?: React.ReactNode;
}

/** The share of the window a snap point text such as "60%" stands for, at most the whole window. */
export function snapPointShare(snapPoint: string | undefined): number {
  const value = parseFloat(snapPoint ?? '');
  if (Number.isNaN(value) || value <= 0) return 0.6;
  return Math.min(value, 100) / 100;
}

/**
 * The app-wide sheet: a modal panel at the bottom of the window, as tall as the store's snap point, with
 * a dimmed backdrop. Tapping the backdrop, the hardware back button or dragging the top edge down closes
 * it. Its content scrolls only when its reported height does not fit.
 */
export const BottomSheet = observer(function BottomSheet({
  ref,
  backDrop,
  bottomSheetContentState,
  onClose,
  children,
}: BottomSheetProps): React.JSX.Element {
  const [store] = useDependency(AppDependencies.BottomSheetStore);
  const { height: windowHeight } = useWindowDimensions();
  const [visible, setVisible] = useState(false);
  const [openCount, setOpenCount] = useState(0);
  const [reported, setReported] = useState({ key: '', height: 0 });
  const [contentArea, setContentArea] = useState(0);
  const visibleRef = useRef(false);
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  });

  const close = useCallback((): void => {
    if (!visibleRef.current) return;
    visibleRef.current = false;
    setVisible(false);
    onCloseRef.current?.();
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        visibleRef.current = true;
        setVisible(true);
        setOpenCount((count) => count + 1);
      },
      close,
    }),
    [close],
  );

  const sheetHeight = snapPointShare(store?.snapPoints[0]) * windowHeight;
  // The room below the top edge as laid out; until then, as the edge is usually drawn.
  const room = contentArea > 0 ? contentArea : sheetHeight - BACKDROP_HEIGHT;
  const contentKey = `${String(bottomSheetContentState)}-${String(openCount)}`;
  const contentHeight = reported.key === contentKey ? reported.height : 0;

  const reportContentHeight = useCallback(
    (height: number) => setReported({ key: contentKey, height }),
    [contentKey],
  );
  const measurements = useMemo<BottomSheetMeasurements>(
    () => ({
      reportContentHeight,
      isScrollable: contentHeight > room,
      contentKey,
    }),
    [reportContentHeight, contentHeight, room, contentKey],
  );

  const drag = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 8,
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > CLOSE_DRAG_DISTANCE) close();
        },
      }),
    [close],
  );

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={close} statusBarTranslucent>
      <GestureHandlerRootView style={styles.fill}>
        <Pressable testID="bottom-sheet-dim" style={styles.dim} onPress={close} />
        <View testID="bottom-sheet" style={{ height: sheetHeight }}>
          <View {...drag.panHandlers}>{backDrop}</View>
          <BottomSheetMeasurementsContext.Provider value={measurements}>
            <View
              testID="bottom-sheet-content-area"
              style={styles.fill}
              onLayout={(event) => setContentArea(event.nativeEvent.layout.height)}
            >
              {children}
            </View>
          </BottomSheetMeasurementsContext.Provider>
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
});
