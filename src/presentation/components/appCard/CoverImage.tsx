import React from 'react';
import { Image, StyleSheet } from 'react-native';

/** A picture filling its parent, cropped to cover it. */
export function CoverImage({ uri }: { uri: string }): React.JSX.Element {
  return <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" />;
}
