/*
 * Lays out a title between two optional side buttons. The buttons are positioned absolutely and
 * take no room in the row, so the component computes the row's height and padding from their sizes
 * before it draws anything. Each button needs its show flag, and the right one also needs a
 * picture. Presses go to optional handlers and do nothing without one.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Icon } from 'react-native-paper';
import { i18n } from '../../../i18n/i18n';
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
  /**
   * Besides the drawing, this sets the row's least height and can widen the padding at both sides.
   */
  leftIconSize?: number;
  leftIconColor?: string;
  onPressLeftIcon?: () => void;
  showRightIcon?: boolean;
  rightIcon?: HeaderPicture;
  onPressRightIcon?: () => void;
}

const RIGHT_PICTURE_SIZE = 24;
/** Space between a side button and the row's edge. */
const SIDE_INSET = 5;

/**
 * Components are either functions or, when made by memo or forwardRef, objects marked with
 * $$typeof. Image sources are numbers from require, objects such as { uri } or arrays, and match
 * neither. The null test is needed because typeof null is 'object' and the "in" operator throws on
 * null.
 */
function isDrawing(picture: HeaderPicture): picture is DrawingComponent {
  return (
    typeof picture === 'function' ||
    (typeof picture === 'object' && picture !== null && '$$typeof' in picture)
  );
}

function Picture({ picture }: { picture: HeaderPicture }): React.JSX.Element {
  if (isDrawing(picture)) {
    // JSX takes a lower-case tag for a host element name, so the component needs a capitalised
    // variable to be rendered.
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
  // The right button below is drawn under the same condition. Keep the two in step, or the row
  // reserves room for a button that is not there, or none for one that is.
  const hasRight = showRightIcon && rightIcon !== undefined;
  // The buttons float at the sides: the row is as tall as they are and the centred title keeps clear
  // of both, also when it is empty or long.
  const leftWidth = showLeftIcon ? leftIconSize + SIDE_INSET : 0;
  const rightWidth = hasRight ? RIGHT_PICTURE_SIZE + SIDE_INSET : 0;
  // With a left icon of 30 and a right picture, minHeight is max(30, 24) = 30 and the padding
  // max(35, 29) = 35. The larger width is used on both sides so that the title stays in the middle
  // of the row.
  const rowStyle = {
    minHeight: Math.max(showLeftIcon ? leftIconSize : 0, hasRight ? RIGHT_PICTURE_SIZE : 0),
    paddingHorizontal: Math.max(leftWidth, rightWidth),
  };
  return (
    <View style={[styles.row, rowStyle]}>
      {showLeftIcon && (
        <Pressable
          testID="screen-header-left"
          accessibilityRole="button"
          accessibilityLabel={i18n.t('BACK')}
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
          accessibilityLabel={i18n.t('LAUNCH_ERROR_DIALOG_CLOSE_BUTTON')}
          style={styles.right}
          onPress={() => onPressRightIcon?.()}
        >
          <Picture picture={rightIcon} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The absolutely positioned buttons do not stretch their parent, which is why minHeight has to be
 * set in rowStyle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 20 },
  left: { position: 'absolute', left: SIDE_INSET, zIndex: 1 },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: LegacyFontFamily.bold,
    fontSize: LegacyDimensions.text_header,
  },
  right: { position: 'absolute', right: SIDE_INSET, zIndex: 1 },
  rightPicture: { width: RIGHT_PICTURE_SIZE, height: RIGHT_PICTURE_SIZE },
});
