/*
 * Draws a pressable row with the current choice and keeps the dialog that changes it. The row's
 * text and colour derive from `selectedIndex`, `lastChoice` and `fromProfile`, while `open`
 * decides whether the dialog shows. A choice in the dialog runs `choose`, which updates this local
 * state and reports the value to the parent. When the parent passes new properties, the index is
 * taken again from `activeValue` during render, so the parent's value replaces a local choice.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Icon } from 'react-native-paper';
import { capitalizeWord } from '../../utils/formatting';
import { SelectorDialog } from './SelectorDialog';
import type { SelectorItem } from './SelectorItem';

export interface SelectorSpinnerProps {
  /** The choices in order. */
  children: readonly SelectorItem[];
  activeValue: string;
  onSelected: (value: string) => void;
  /** Opens only when given as false. */
  disabled?: boolean;
  /** Turning true opens the dialog. */
  visible?: boolean;
  /** Show the label of the active item instead of the last choice made. */
  fromProfile?: boolean;
  hintText?: string;
  hintColor?: string;
  textActiveSelectionColor?: string;
  textFontFamily?: string;
  textFontSize?: number;
  promptBackgroundColor?: string;
  icon?: string;
  imageSource?: ImageSourcePropType;
  paddingHorizontal?: number;
}

const END_SIZE = 24;

/**
 * Gives the index of the first item with this value, or -1 for "nothing selected". An empty value
 * returns before the search, so it selects nothing even if an item has an empty value.
 */
function indexOfValue(items: readonly SelectorItem[], value: string): number {
  if (!value) return -1;
  return items.findIndex((item) => item.value === value);
}

/** Shows the chosen value; a press opens a dialog of the choices. */
export function SelectorSpinner({
  children: items,
  activeValue,
  onSelected,
  disabled = true,
  visible = false,
  fromProfile = false,
  hintText,
  hintColor,
  textActiveSelectionColor,
  textFontFamily,
  textFontSize,
  promptBackgroundColor,
  icon = 'menu-down',
  imageSource,
  paddingHorizontal = 0,
}: SelectorSpinnerProps): React.JSX.Element {
  const [selectedIndex, setSelectedIndex] = useState(() => indexOfValue(items, activeValue));
  // The properties as of the last comparison. They are kept in state so that a change can be
  // noticed during render, before the old selection is drawn.
  const [seen, setSeen] = useState({ items, activeValue, visible });
  const [open, setOpen] = useState(visible);
  const [lastChoice, setLastChoice] = useState('');

  // New properties: the index follows the active value, and `visible` turning true opens the dialog.
  if (seen.items !== items || seen.activeValue !== activeValue || seen.visible !== visible) {
    // `seen` must be updated along with the rest: React renders again at once after a state change
    // during render, and the comparison has to be equal then or it would loop. Items are compared
    // by reference, so a new array with the same content also resets the index to `activeValue`.
    setSeen({ items, activeValue, visible });
    setSelectedIndex(indexOfValue(items, activeValue));
    // Reacts to the change from false to true alone. A later render with `visible` still true does
    // not reopen a dialog that a choice has closed.
    if (visible && !seen.visible) setOpen(true);
  }

  const choose = (value: string): void => {
    setSelectedIndex(indexOfValue(items, value));
    onSelected(value);
    setLastChoice(capitalizeWord(value));
    setOpen(false);
  };

  const selectedItem = selectedIndex >= 0 ? items[selectedIndex] : undefined;
  // From a profile, an index of -1 gives no label and so the hint. Otherwise the capitalised value
  // of the last choice is shown, so with { label: 'Man', value: 'male' } the text is "Man" with
  // `fromProfile` and "Male" without it.
  const shown = fromProfile ? (selectedItem?.label ?? hintText) : lastChoice || hintText;
  // The colour follows the selected item, not the text: without `fromProfile`, an `activeValue`
  // that matches an item gives the active colour even while the hint is shown.
  const textColor = selectedItem !== undefined ? textActiveSelectionColor : hintColor;

  return (
    <View>
      <Pressable
        testID="selector-spinner"
        accessibilityRole="button"
        style={[styles.row, { paddingHorizontal }]}
        onPress={() => {
          if (disabled === false) setOpen(true);
        }}
      >
        <Text style={[styles.text, { color: textColor, fontFamily: textFontFamily, fontSize: textFontSize }]}>
          {shown}
        </Text>
        {imageSource !== undefined ? (
          <Image testID="selector-spinner-image" source={imageSource} style={styles.image} />
        ) : (
          <Icon source={icon} size={END_SIZE} color={textActiveSelectionColor ?? 'black'} />
        )}
      </Pressable>
      <SelectorDialog
        visible={open}
        title={hintText}
        titleColor={hintColor}
        selectableItems={items}
        selectableItemsColor={textActiveSelectionColor}
        fontFamily={textFontFamily}
        fontSize={textFontSize}
        backgroundColor={promptBackgroundColor}
        callback={choose}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { flex: 1 },
  image: { width: END_SIZE, height: END_SIZE },
});
