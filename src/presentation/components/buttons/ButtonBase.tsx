/*
 * Turns a `variant` and a set of options into one kit button, and reports its use to the logging
 * store. The press and visibility handlers, the label builder and the shared styles are prepared
 * first; the switch then picks the kit control and combines them. Whatever it picks is wrapped in
 * a `VisibilitySensor`, which triggers the show event. The presets in `Button` supply defaults for
 * these same options.
 */
import React, { useMemo } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Button as KitButton, IconButton } from 'react-native-paper';
import { reportError } from '../../../core/reporting/reportError';
import { AppDependencies } from '../../../core/di/AppDependencies';
import type { AppTheme } from '../../../theme/appTheme';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useDependency } from '../../hooks/useDependency';
import { KitText } from '../text/KitText';
import { toPaperIconSource, type AppIcon } from '../../utils/toPaperIconSource';
import type { ButtonVariantProps } from './ButtonVariantProps';
import type { LightKitButtonProps } from './LightKitButton';
import { VisibilitySensor } from './VisibilitySensor';

const ICON_SIZE = 30;

/**
 * Height and maximum height are the same theme value, so content cannot stretch the button. Some
 * kinds apply this box to the button and its content, others to the content only.
 */
function baseBox(theme: AppTheme): ViewStyle {
  const { buttonHeight, radius7 } = theme.sizes;
  return {
    height: buttonHeight,
    maxHeight: buttonHeight,
    flexShrink: 1,
    borderRadius: radius7,
    justifyContent: 'center',
  };
}

/**
 * Tells a component from an image source. Plain components are functions; `memo` and `forwardRef`
 * components are objects carrying `$$typeof`. Asset numbers and `{ uri }` objects fail both tests
 * and go to `Image`. The null check is needed because `typeof null` is "object" and `in` would
 * throw on it.
 */
function isDrawing(image: AppIcon): image is React.ComponentType<{ width?: number; height?: number }> {
  return typeof image === 'function' || (typeof image === 'object' && image !== null && '$$typeof' in image);
}

/** The image, a gap and the label, drawn by the two "with-image" kinds themselves. */
function ImageWithLabel({
  image,
  label,
  isImageLeft,
  gap,
}: {
  image: AppIcon;
  label: React.ReactNode;
  isImageLeft: boolean;
  gap: number;
}): React.JSX.Element {
  let picture: React.ReactNode;
  if (isDrawing(image)) {
    const Drawing = image;
    picture = <Drawing />;
  } else {
    picture = <Image source={image as ImageSourcePropType} />;
  }
  // The image comes first in the tree in both cases; `row-reverse` alone moves it to the right of
  // the label.
  return (
    <View style={[styles.imageRow, { gap, flexDirection: isImageLeft ? 'row' : 'row-reverse' }]}>
      {picture}
      {label}
    </View>
  );
}

/** What draws the text, filled and outlined kinds: the kit's button or one drawing the same. */
export type KitButtonComponent = React.ComponentType<LightKitButtonProps>;

export interface ButtonBaseProps extends ButtonVariantProps {
  /** Draws the text, filled and outlined kinds (as `LightKitButton` for lists); the kit's button when absent. */
  kitButton?: KitButtonComponent;
}

/**
 * The one button component: draws the kit's button of the given kind in the theme's look and logs its
 * show event each time it comes into view and its click event on each press.
 */
export function ButtonBase({
  kitButton,
  text,
  onPress,
  showEvent,
  clickEvent,
  color: _color,
  textColor: _textColor,
  disabled = false,
  image,
  isImageLeft = true,
  style,
  textStyle,
  textVariant = 'labelLarge',
  buttonColor,
  variant,
  ...kitProps
}: ButtonBaseProps): React.JSX.Element {
  // `color` and `textColor` are taken out of the props above, so they do not reach the kit button
  // through `kitProps`; the presets have already turned them into `buttonColor` and `textStyle`.
  const Button: KitButtonComponent = kitButton ?? KitButton;
  const theme = useAppTheme();
  const { colors, sizes } = theme;
  const [logger] = useDependency(AppDependencies.LoggingStore);
  // Converted again only when `image` changes identity; an object literal written inline in the
  // caller's JSX is new on each render and defeats the memo.
  const icon = useMemo(() => toPaperIconSource(image), [image]);

  // The click event is logged before the handler runs, so it is recorded even if `onPress` throws
  // or navigates away. A press without a handler is reported as an error, not thrown.
  const handlePress = (event: GestureResponderEvent): void => {
    if (clickEvent) logger?.logInAppEvent(clickEvent);
    if (onPress) onPress(event);
    else reportError('Button does not have an onPress handler');
  };
  // Reports of going out of view are ignored; without a `showEvent` or a logger nothing is logged.
  const handleVisibility = (visible: boolean): void => {
    if (visible && showEvent) logger?.logInAppEvent(showEvent);
  };

  // `textStyle` comes after the base colour, so a colour set there, as many presets do, wins over
  // the one the variant passes in.
  const label = (baseColor: string, labelVariant = textVariant): React.JSX.Element => (
    <KitText
      variant={labelVariant}
      numberOfLines={1}
      allowFontScaling={false}
      style={[{ color: baseColor } as TextStyle, textStyle]}
    >
      {text}
    </KitText>
  );
  const box = baseBox(theme);
  // The kit draws icon and label itself in the text, filled and outline kinds, so the image is
  // moved to the right by reversing the content row.
  const content: StyleProp<ViewStyle> = [box, !isImageLeft && styles.reversed];
  // Here `buttonColor` colours the border. In the text kind it colours the label, in the filled
  // kinds the background, and in the icon kind the icon.
  const outline: ViewStyle = {
    borderWidth: 2,
    borderRadius: 100,
    borderColor: buttonColor ?? colors.primary,
  };
  // Needs both an image and a non-empty text; if either is missing the button gets no content.
  const withImage = (baseColor: string): React.ReactNode =>
    image !== undefined && text ? (
      <ImageWithLabel image={image} label={label(baseColor)} isImageLeft={isImageLeft} gap={sizes.spacing2} />
    ) : null;

  let control: React.ReactNode = null;
  switch (variant) {
    // In each kind `kitProps` is spread last, so a kit option from the caller replaces the one set
    // here. Options destructured above, such as `onPress`, `style` and `disabled`, are not in it
    // and cannot bypass `handlePress`.
    case 'text':
      control = (
        <Button
          mode="text"
          icon={icon}
          rippleColor={colors.primaryContainerRipple}
          style={[box, style]}
          contentStyle={content}
          disabled={disabled}
          onPress={handlePress}
          {...kitProps}
        >
          {label(disabled ? colors.onSurfaceDisabled : (buttonColor ?? colors.onSurface))}
        </Button>
      );
      break;
    case 'filled':
      control = (
        <Button
          mode="contained"
          icon={icon}
          buttonColor={buttonColor}
          rippleColor={colors.primaryRipple}
          style={[box, style]}
          contentStyle={content}
          disabled={disabled}
          onPress={handlePress}
          {...kitProps}
        >
          {label(disabled ? colors.onSurfaceDisabled : colors.onPrimary)}
        </Button>
      );
      break;
    // No `icon` is passed, since `ImageWithLabel` draws the image as part of the content. It also
    // handles the order, so the content style is the plain box without the reversal.
    case 'filled-with-image':
      control = (
        <Button
          mode="contained"
          buttonColor={buttonColor}
          rippleColor={colors.primaryRipple}
          style={style}
          contentStyle={box}
          disabled={disabled}
          onPress={handlePress}
          {...kitProps}
        >
          {withImage(colors.onPrimary)}
        </Button>
      );
      break;
    // The outline style carries no height; that comes from the box in `contentStyle`. The label
    // variant is fixed to `labelLarge`, so `textVariant` has no effect on this kind.
    case 'outline':
      control = (
        <Button
          mode="outlined"
          icon={icon}
          rippleColor={colors.primaryContainerRipple}
          style={[outline, style]}
          contentStyle={content}
          disabled={disabled}
          onPress={handlePress}
          {...kitProps}
        >
          {label(disabled ? colors.onSurfaceDisabled : colors.onSurface, 'labelLarge')}
        </Button>
      );
      break;
    case 'outline-with-image':
      control = (
        <Button
          mode="outlined"
          rippleColor={colors.primaryContainerRipple}
          style={[outline, style]}
          contentStyle={box}
          disabled={disabled}
          onPress={handlePress}
          {...kitProps}
        >
          {withImage(colors.onSurface)}
        </Button>
      );
      break;
    // Draws no label, so `text` and `textStyle` are unused, and it uses the kit's `IconButton`
    // even when a `kitButton` is given.
    case 'icon':
      control = (
        <IconButton
          icon={icon ?? 'null'}
          size={ICON_SIZE}
          iconColor={buttonColor ?? colors.onSurface}
          rippleColor={colors.primaryContainerRipple}
          style={style}
          disabled={disabled}
          onPress={handlePress}
          // the kit's own options given by the caller; the icon button takes the same common ones
          {...(kitProps as object)}
        />
      );
      break;
    default:
      control = null;
  }

  return <VisibilitySensor onChange={handleVisibility}>{control}</VisibilitySensor>;
}

const styles = StyleSheet.create({
  reversed: { flexDirection: 'row-reverse' },
  imageRow: { alignItems: 'center' },
});
