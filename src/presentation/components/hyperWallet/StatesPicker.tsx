/*
 * Adapts the fixed list of states to the shared searchable modal and passes the chosen code and
 * name on.
 */
import React from 'react';
import { SearchablePickerModal } from './SearchablePickerModal';
import { US_STATES } from './usStates';

export interface StatesPickerProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  onItemSelected: (state: { code: string; name: string }) => void;
}

/**
 * Built once on module load, as the list does not change. The search looks in the label, so it
 * finds names, not codes.
 */
const items = US_STATES.map((state) => ({ key: state.code, label: state.name, ...state }));

/** The searchable list of the US states. */
export function StatesPicker({
  modalVisible,
  setModalVisible,
  onItemSelected,
}: StatesPickerProps): React.JSX.Element {
  return (
    <SearchablePickerModal
      testID="states-picker"
      visible={modalVisible}
      setVisible={setModalVisible}
      items={items}
      onItemSelected={({ code, name }) => onItemSelected({ code, name })}
    />
  );
}
