/*
 * Offers a list of choices in a modal and reports the value of the one picked. The caller owns the
 * visible flag: a pick, a press on the backdrop and the system's close request merely call
 * onDismiss, and the dialog stays until visible becomes false. The box is a Pressable without a
 * handler, so that a tap inside it does not reach the backdrop and dismiss the dialog.
 */
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import type { SelectorItem } from './SelectorItem';

export interface SelectorDialogProps {
  visible: boolean;
  title?: string;
  titleColor?: string;
  /**
   * Each value doubles as the React key of its row, so values have to be unique within the list.
   */
  selectableItems: readonly SelectorItem[];
  selectableItemsColor?: string;
  fontFamily?: string;
  fontSize?: number;
  backgroundColor?: string;
  callback: (value: string) => void;
  onDismiss?: () => void;
}

const DEFAULT_FONT_SIZE = 12;

/** The box is lower for one or two choices. */
export function selectorDialogMaxHeight(itemCount: number): number {
  // Two items give 150 and three give 500; an empty list also gets 150. This is only an upper
  // limit, and longer lists scroll inside it.
  return itemCount < 3 ? 150 : 500;
}

/** A modal list of choices over a dimmed screen. */
export function SelectorDialog({
  visible,
  title,
  titleColor,
  selectableItems,
  selectableItemsColor,
  fontFamily = '',
  fontSize,
  backgroundColor = 'white',
  callback,
  onDismiss,
}: SelectorDialogProps): React.JSX.Element {
  // The title is drawn 8 larger than the choices, so the default sizes are 12 and 20.
  const size = fontSize ?? DEFAULT_FONT_SIZE;
  // React Native skips undefined in a style array, so without a family the platform's font
  // applies.
  const font = fontFamily ? { fontFamily } : undefined;
  return (
    <Modal transparent visible={visible} onRequestClose={() => onDismiss?.()}>
      <Pressable testID="selector-dialog-backdrop" style={styles.backdrop} onPress={() => onDismiss?.()}>
        <Pressable
          testID="selector-dialog-box"
          style={[
            styles.box,
            { backgroundColor, maxHeight: selectorDialogMaxHeight(selectableItems.length) },
          ]}
        >
          <ScrollView contentContainerStyle={styles.column}>
            <Text style={[styles.title, font, { color: titleColor, fontSize: size + 8 }]}>{title}</Text>
            {selectableItems.map((item) => (
              <Pressable
                key={item.value}
                accessibilityRole="button"
                style={styles.row}
                onPress={() => {
                  // Dismissal comes first, so the caller has already been told to close when
                  // callback receives the value.
                  onDismiss?.();
                  callback(item.value);
                }}
              >
                <Text style={[font, { color: selectableItemsColor, fontSize: size }]}>{item.label}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The last two digits of the backdrop colour are its opacity: AA is 170 of 255, or about two
 * thirds black.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000AA' },
  box: { minWidth: 160, borderRadius: 8, padding: 20, margin: 20 },
  column: { flexGrow: 1, justifyContent: 'center' },
  title: { paddingHorizontal: 8 },
  row: { padding: 8 },
});
