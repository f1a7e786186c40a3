import React from 'react';
import { StyleSheet, View } from 'react-native';

export interface ProviderLogoTileProps {
  children: React.ReactNode;
  backgroundColor?: string;
}

/** A provider's logo in a 160 by 70 tile. */
export function ProviderLogoTile({ children, backgroundColor }: ProviderLogoTileProps): React.JSX.Element {
  return <View style={[styles.tile, { backgroundColor }]}>{children}</View>;
}

const styles = StyleSheet.create({
  tile: {
    width: 160,
    height: 70,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    borderRadius: 8,
  },
});
