import React from 'react';
import { StyleSheet } from 'react-native';
import { LegacyColors } from '../../../theme/legacy/LegacyColors';
import { ModalBottomSheet, type ModalBottomSheetProps } from './ModalBottomSheet';

/** The modal sheet on white with the dark handle of the older style tables. */
export function StyledBottomSheet(props: ModalBottomSheetProps): React.JSX.Element {
  return (
    <ModalBottomSheet backgroundStyle={styles.background} handleIndicatorStyle={styles.handle} {...props} />
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: LegacyColors.white, paddingBottom: 40 },
  handle: { backgroundColor: LegacyColors.handle, width: 61, height: 5, marginTop: 8 },
});
