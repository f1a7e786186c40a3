/*
 * Draws a remote picture over a secure address, or a spinner while the address is missing. A load
 * error goes to the caller first, then to the log and the error report.
 */
import React from 'react';
import {
  ActivityIndicator,
  Image,
  type ImageResizeMode,
  type ImageStyle,
  type NativeSyntheticEvent,
  type ImageErrorEventData,
  type StyleProp,
} from 'react-native';
import { reportError } from '../../../core/reporting/reportError';
import { toSecureUrl } from '../../../core/utils/secureUrl';
import { logBreadcrumb } from '../../../core/reporting/logBreadcrumb';

export interface ImageViewWithLoaderProps {
  url?: string;
  width: number;
  height: number;
  borderRadius?: number;
  resizeMode?: ImageResizeMode;
  borderColor?: string;
  borderWidth?: number;
  opacity?: number;
  onImageLoadError?: () => void;
  style?: StyleProp<ImageStyle>;
}

export { toSecureUrl };

/** A remote image, or a spinner while there is no address. A zero side takes the other's size. */
export function ImageViewWithLoader({
  url,
  width,
  height,
  borderRadius = 0,
  resizeMode = 'contain',
  borderColor,
  borderWidth,
  opacity,
  onImageLoadError,
  style = {},
}: ImageViewWithLoaderProps): React.JSX.Element {
  // An empty string lands here as well. The spinner gets the raw width and height, without the
  // zero-side rule below.
  if (!url) return <ActivityIndicator testID="image-loader-spinner" style={{ width, height }} />;
  // A 20 x 0 request becomes 20 x 20 and 0 x 30 becomes 30 x 30; with both sides 0 the picture
  // stays 0 x 0.
  const size =
    height === 0 ? { width, height: width } : width === 0 ? { width: height, height } : { width, height };
  const handleError = (event: NativeSyntheticEvent<ImageErrorEventData>): void => {
    onImageLoadError?.();
    // Logs the address as passed in, before it is made secure, and ahead of the report, whose
    // error carries just the native message.
    logBreadcrumb(`Image url: ${url}`);
    reportError('Could not load image', new Error(String(event.nativeEvent.error)));
  };
  return (
    <Image
      source={{ uri: toSecureUrl(url) }}
      resizeMode={resizeMode}
      onError={handleError}
      style={[{ ...size, borderRadius, borderColor, borderWidth, opacity }, style]}
    />
  );
}
