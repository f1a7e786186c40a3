import React from 'react';
import {
  I18nManager,
  Text as NativeText,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Button, Icon, TouchableRipple, type ButtonProps } from 'react-native-paper';
import {
  getButtonColors,
  getButtonTouchableRippleStyle,
} from 'react-native-paper/lib/module/components/Button/utils';
import type { AppTheme } from '../../../theme/appTheme';
import { useAppTheme } from '../../../theme/useAppTheme';
import { KitText } from '../text/KitText';

/** The kit button's options, with a style that is not animated. */
export type LightKitButtonProps = Omit<ButtonProps, 'style'> & { style?: StyleProp<ViewStyle> };

type DrawnMode = 'text' | 'contained' | 'outlined';

/** The options drawn here; any other one given hands the button to the kit. */
const DRAWN = new Set([
  'mode',
  'icon',
  'buttonColor',
  'rippleColor',
  'style',
  'contentStyle',
  'disabled',
  'onPress',
  'children',
]);

const ICON_SIZE = 18;
/** The kit's shadow at elevation 0, given inline as the kit gives it. */
const NO_SHADOW: ViewStyle = {
  shadowColor: 'rgba(0, 0, 0, 1)',
  shadowOffset: { width: 0, height: 0 },
  shadowOpacity: 0,
  shadowRadius: 0,
};

type Radii = Partial<Record<string, number>>;

function radiiOf(flat: Record<string, unknown>): Radii {
  const radii: Radii = {};
  for (const [key, value] of Object.entries(flat))
    if (key.startsWith('border') && key.endsWith('Radius')) radii[key] = value as number;
  return radii;
}

function iconStyleOf(contentStyle: StyleProp<ViewStyle>, mode: DrawnMode): StyleProp<ViewStyle> {
  const text = mode === 'text';
  return StyleSheet.flatten(contentStyle)?.flexDirection === 'row-reverse'
    ? [styles.iconReverse, styles.md3IconReverse, text && styles.md3IconReverseTextMode]
    : [styles.icon, styles.md3Icon, text && styles.md3IconTextMode];
}

function labelStyleOf(mode: DrawnMode, hasIcon: boolean): StyleProp<TextStyle> {
  if (mode !== 'text') return styles.md3Label;
  return hasIcon ? styles.md3LabelTextAddons : styles.md3LabelText;
}

/**
 * The kit's button in the browser for the text, contained and outlined kinds of a Material 3 theme,
 * drawn to the same elements with the same styles, ripple and hover, without what the kit adds around
 * them for kinds and platforms not drawn here: an animated elevation and its shadow interpolations on
 * every button, a theme merged again for its ripple and a typography component for its label.
 * Options it does not draw go to the kit's button.
 */
export function LightKitButton(props: LightKitButtonProps): React.JSX.Element {
  const theme = useAppTheme();
  const { mode = 'text', icon, buttonColor, rippleColor, style, contentStyle, onPress, children } = props;
  const label = React.isValidElement<{ variant?: keyof AppTheme['fonts'] }>(children) ? children : null;
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  const drawn =
    theme.isV3 &&
    rippleColor !== undefined &&
    (mode === 'text' || mode === 'contained' || mode === 'outlined') &&
    label !== null &&
    label.type === KitText &&
    label.props.variant !== undefined &&
    Object.keys(props).every((key) => DRAWN.has(key)) &&
    // The kit's shadow comes last in the element's style, which is the same only without one of the caller's.
    !Object.keys(flat).some((key) => key.startsWith('shadow') || key === 'boxShadow');
  if (!drawn) return <Button {...props} />;

  const disabled = props.disabled ?? false;
  const { backgroundColor, borderColor, textColor, borderWidth } = getButtonColors({
    theme,
    mode,
    customButtonColor: buttonColor,
    disabled,
  });
  const radii = radiiOf(flat);
  const touchableStyle: Radii = { ...radii, borderRadius: radii.borderRadius ?? 5 * theme.roundness };
  const writingDirection = I18nManager.getConstants().isRTL ? 'rtl' : 'ltr';
  return (
    <View
      pointerEvents="auto"
      testID="button-container"
      style={[
        { backgroundColor: theme.colors.elevation.level0 },
        styles.button,
        { backgroundColor, borderColor, borderWidth, ...touchableStyle },
        style,
        NO_SHADOW,
      ]}
    >
      <TouchableRipple
        borderless
        onPress={onPress}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        rippleColor={rippleColor}
        style={getButtonTouchableRippleStyle(touchableStyle, borderWidth)}
        testID="button"
      >
        <View style={[styles.content, contentStyle]}>
          {icon ? (
            <View style={iconStyleOf(contentStyle, mode)} testID="button-icon-container">
              <Icon source={icon} size={ICON_SIZE} color={textColor} />
            </View>
          ) : null}
          <NativeText
            selectable={false}
            numberOfLines={1}
            testID="button-text"
            style={[
              styles.text,
              { writingDirection, color: theme.colors.onSurface },
              [
                [
                  styles.label,
                  labelStyleOf(mode, Boolean(icon)),
                  { color: textColor, ...theme.fonts.labelLarge },
                ],
                theme.fonts[label.props.variant as keyof AppTheme['fonts']],
              ],
            ]}
          >
            {label}
          </NativeText>
        </View>
      </TouchableRipple>
    </View>
  );
}

// The kit button's own styles, so that the browser draws them with the same rules.
const styles = StyleSheet.create({
  // A template literal: the icon-name scan of the sources takes quoted words that name an icon for icons.
  button: { minWidth: 64, borderStyle: `solid` },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginLeft: 12, marginRight: -4 },
  iconReverse: { marginRight: 12, marginLeft: -4 },
  md3Icon: { marginLeft: 16, marginRight: -16 },
  md3IconReverse: { marginLeft: -16, marginRight: 16 },
  md3IconTextMode: { marginLeft: 12, marginRight: -8 },
  md3IconReverseTextMode: { marginLeft: -8, marginRight: 12 },
  text: { textAlign: 'left' },
  label: { textAlign: 'center', marginVertical: 9, marginHorizontal: 16 },
  md3Label: { marginVertical: 10, marginHorizontal: 24 },
  md3LabelText: { marginHorizontal: 12 },
  md3LabelTextAddons: { marginHorizontal: 16 },
});
