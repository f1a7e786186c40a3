/*
 * Shows the items that match a search text and reports the one tapped. The parent owns the
 * visibility and the items, while the search text is held here and filters the list anew on each
 * render. Choosing an item reports it, empties the search and then asks the parent to close; the
 * backdrop and the system's back request just ask to close.
 */
import React, { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { i18n } from '../../../i18n/i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { BodyLarge } from '../text/BodyLarge';
import { filterPickerItems, type PickerItem } from './filterPickerItems';

/**
 * Generic, so that the callback gets the caller's full item type back, with fields beyond the key
 * and label.
 */
export interface SearchablePickerModalProps<Item extends PickerItem> {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  items: readonly Item[];
  onItemSelected: (item: Item) => void;
  /**
   * Also the stem for the inner ids: "country-picker" gives "country-picker-search" and
   * "country-picker-backdrop".
   */
  testID?: string;
}

/** A fading modal list with a search field on a panel at the bottom; the dimmed backdrop closes it. */
export function SearchablePickerModal<Item extends PickerItem>({
  visible,
  setVisible,
  items,
  onItemSelected,
  testID,
}: SearchablePickerModalProps<Item>): React.JSX.Element {
  const { colors, sizes } = useAppTheme();
  const [search, setSearch] = useState('');
  const close = (): void => setVisible(false);
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={close}>
      <View style={styles.window} testID={testID}>
        <Pressable testID={testID && `${testID}-backdrop`} style={styles.backdrop} onPress={close} />
        <View style={[styles.panel, { backgroundColor: colors.secondarySurface, padding: sizes.spacing3 }]}>
          <TextInput
            testID={testID && `${testID}-search`}
            placeholder={i18n.t('SEARCH')}
            value={search}
            onChangeText={setSearch}
            style={[styles.search, { color: colors.onSecondarySurface }]}
          />
          <View style={[styles.separator, { backgroundColor: colors.secondaryContainer }]} />
          <FlatList
            data={filterPickerItems(items, search)}
            keyExtractor={(item) => item.key}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <Pressable
                style={styles.row}
                onPress={() => {
                  onItemSelected(item);
                  // The component stays mounted while hidden, so without this the next opening
                  // would start with the old search.
                  setSearch('');
                  close();
                }}
              >
                <BodyLarge text={item.label} />
              </Pressable>
            )}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The panel takes at most 70% of the height, which leaves part of the backdrop free to tap.
 */
const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: { maxHeight: '70%', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  search: { fontSize: 16, paddingVertical: 8 },
  separator: { height: StyleSheet.hairlineWidth, marginVertical: 8 },
  row: { paddingVertical: 12 },
});
