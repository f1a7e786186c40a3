/*
 * Shows a logo inside a fixed frame, so the space it takes up doesn't depend on the image.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ImageViewWithLoader } from '../bottomSheet/ImageViewWithLoader';

export interface VoucherLogoTileProps {
  url?: string;
  onImageLoadError?: () => void;
}

/** The category logo, 106 by 44, centred in a 160 by 70 tile. */
export function VoucherLogoTile({ url, onImageLoadError }: VoucherLogoTileProps): React.JSX.Element {
  return (
    <View style={styles.tile}>
      <ImageViewWithLoader url={url} width={106} height={44} onImageLoadError={onImageLoadError} />
    </View>
  );
}

/**
 * Centring leaves (160 - 106) / 2 = 27 at the sides and (70 - 44) / 2 = 13 above and below.
 */
const styles = StyleSheet.create({
  tile: { width: 160, height: 70, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
});
