import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Icon } from 'react-native-paper';
import { LegacyColors } from '../../../theme/legacy/LegacyColors';
import { LegacyDimensions } from '../../../theme/legacy/LegacyDimensions';
import { LegacyFontFamily } from '../../../theme/legacy/LegacyFontFamily';
import type { DrawingComponent } from '../../utils/toPaperIconSource';

/** A picture: an image source or a vector drawing. */
export type HeaderPicture = ImageSourcePropType | DrawingComponent;

export interface ScreenHeaderProps {
  title?: string;
  showTitle?: boolean;
  titleColor?: string;
  showLeftIcon?: boolean;
  /** Name of a vector icon, e.g. "chevron-left". */
  leftIcon?: string;
  leftIconSize?: number;
  leftIconColor?: string;
  onPressLeftIcon?: () => void;
  showRightIcon?: boolean;
  rightIcon?: HeaderPicture;
  onPressRightIcon?: () => void;
}

const RIGHT_PICTURE_SIZE = 24;

function isDrawing(picture: HeaderPicture): picture is DrawingComponent {
  return (
    typeof picture === 'function' ||
    (typeof picture === 'object' && picture !== null && '$$typeof' in picture)
  );
}

function Picture({ picture }: { picture: HeaderPicture }): React.JSX.Element {
  if (isDrawing(picture)) {
    const Drawing = picture;
    return <Drawing width={RIGHT_PICTURE_SIZE} height={RIGHT_PICTURE_SIZE} />;
  }
  return <Image source={picture} style={styles.rightPicture} />;
}

/** Header row of the profile sub-screens: an optional button at each side and a centred title. */
export function ScreenHeader({
  title = '',
  showTitle = false,
  titleColor = LegacyColors.white,
  showLeftIcon = false,
  leftIcon = '',
  leftIconSize = 50,
  leftIconColor = LegacyColors.white,
  onPressLeftIcon,
  showRightIcon = false,
  rightIcon,
  onPressRightIcon,
}: ScreenHeaderProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      {showLeftIcon && (
        <Pressable
          testID="screen-header-left"
          accessibilityRole="button"
          style={styles.left}
          onPress={() => onPressLeftIcon?.()}
        >
          <Icon source={leftIcon} size={leftIconSize} color={leftIconColor} />
        </Pressable>
      )}
      <Text style={[styles.title, { color: titleColor }]} numberOfLines={1}>
        {showTitle ? title : ''}
      </Text>
      {showRightIcon && rightIcon !== undefined && (
        <Pressable
          testID="screen-header-right"
          accessibilityRole="button"
          style={styles.right}
          onPress={() => onPressRightIcon?.()}
        >
          <Picture picture={rightIcon} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 20 },
  left: { position: 'absolute', left: 5, zIndex: 1 },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: LegacyFontFamily.bold,
    fontSize: LegacyDimensions.text_header,
  },
  right: { position: 'absolute', right: 5, zIndex: 1 },
  rightPicture: { width: RIGHT_PICTURE_SIZE, height: RIGHT_PICTURE_SIZE },
});
