/*
 * Draws an icon given in one of several forms inside a box of fixed size. The size is worked out
 * first, then the form of the icon selects how it is rendered.
 */
import React, { isValidElement } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { SvgProps } from 'react-native-svg';
import { ImageViewWithLoader } from '../bottomSheet/ImageViewWithLoader';
import { STYLES } from './walletCardStyles';

/** An image address, a drawing component, a ready element or an image source. */
export type WalletCardIconSource =
  string | React.ComponentType<SvgProps> | React.ReactElement | ImageSourcePropType;

export interface WalletCardIconProps {
  icon?: WalletCardIconSource | null;
  style?: StyleProp<ViewStyle>;
  iconColor?: string;
}

const DEFAULT_SIZE = 36;

/**
 * Components wrapped in `memo` or `forwardRef` are objects marked with `$$typeof`, not functions.
 * Ready elements carry that mark too, so `isValidElement` must be tested before this check.
 */
function isDrawing(icon: unknown): icon is React.ComponentType<SvgProps> {
  return typeof icon === 'function' || (typeof icon === 'object' && icon !== null && '$$typeof' in icon);
}

/** The icon of a wallet row at the style's size (36 by 36 by default), aligned to the top. */
export function WalletCardIcon({ icon, style, iconColor }: WalletCardIconProps): React.JSX.Element {
  // Flattened because a style may be an array or a registered style, whose width cannot be read
  // directly.
  const flat = StyleSheet.flatten(style) ?? {};
  // Only numbers count: a width of '50%' falls back to 36 for the content.
  const width = typeof flat.width === 'number' ? flat.width : DEFAULT_SIZE;
  const height = typeof flat.height === 'number' ? flat.height : DEFAULT_SIZE;
  const box = [STYLES.iconBox, { width, height }, style];
  let content: React.ReactNode = null;
  if (typeof icon === 'string') {
    content = <ImageViewWithLoader url={icon} width={width} height={height} resizeMode="contain" />;
  } else if (isValidElement(icon)) {
    content = icon;
  } else if (isDrawing(icon)) {
    const Drawing = icon;
    content = <Drawing width={width} height={height} color={iconColor} fill={iconColor} />;
  } else if (icon) {
    // What remains is an image source, such as a bundled asset or an object with a `uri`.
    content = <Image source={icon} style={{ width, height }} resizeMode="contain" />;
  }
  return (
    <View testID="wallet-card-icon" style={box}>
      {content}
    </View>
  );
}
