import React from 'react';
import { StyleSheet, View } from 'react-native';

export interface TouchCoverProps {
  testID: string;
}

/**
 * Lies over its parent's area and takes every touch there. A parent's pointerEvents keeps touches from its
 * children on a device, but in the browser a button inside keeps taking clicks (and showing its hover and
 * press feedback); the cover takes them instead. Put it after the covered content, as its sibling.
 */
export function TouchCover({ testID }: TouchCoverProps): React.JSX.Element {
  return <View testID={testID} style={StyleSheet.absoluteFill} onStartShouldSetResponder={() => true} />;
}
