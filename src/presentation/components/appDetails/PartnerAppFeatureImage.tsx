/*
 * Passes a game's landscape picture to ImageViewWithLoader at a fixed 2:1 shape.
 */
import React from 'react';
import type { ImageResizeMode } from 'react-native';
import type { PartnerApp } from '../../../data/offerwall/PartnerApp';
import { ImageViewWithLoader } from '../bottomSheet/ImageViewWithLoader';

export interface PartnerAppFeatureImageProps {
  partnerApp: PartnerApp;
  width: number;
  borderRadius?: number;
  /**
   * Left out, it is 'contain', which shows the whole picture; 'cover' fills the box and may crop
   * it.
   */
  resizeType?: ImageResizeMode;
}

/** The game's landscape picture at half its width's height. */
export function PartnerAppFeatureImage({
  partnerApp,
  width,
  borderRadius = 0,
  resizeType = 'contain',
}: PartnerAppFeatureImageProps): React.JSX.Element {
  // A width of 300 gives a height of 150; zero or a negative width gives 0, so the height is never
  // negative.
  return (
    <ImageViewWithLoader
      url={partnerApp.landscapeImageUrl}
      width={width}
      height={width > 0 ? width / 2 : 0}
      borderRadius={borderRadius}
      resizeMode={resizeType}
      style={{ alignSelf: 'center' }}
    />
  );
}
