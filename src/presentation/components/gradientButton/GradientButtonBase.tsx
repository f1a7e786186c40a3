/*
 * Draws a touchable gradient box and animates its scale, colours and opacity between a resting and
 * a pressed end. Touch handlers only set state; an effect sees the combined state change and plays
 * one leg, and the end of a tap's forward leg clears the state, which makes the effect play the
 * return leg. The animated values run from 0 to 1 and are mapped to real styles on each render.
 * The gradient itself is not animated: its colour list switches at once with the state.
 */
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  type ColorValue,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { linearGradientStyle, type LinearGradientOptions } from '../gradient/LinearGradient';

/** Timing settings handed to the animation unchanged. */
export interface PressTiming {
  /**
   * In milliseconds, like the delay. When left out, the defaults of Animated.timing apply.
   */
  duration?: number;
  delay?: number;
}

export interface ScaleConfig extends PressTiming {
  scale: number;
}
export interface OpacityConfig extends PressTiming {
  opacity: number;
}
export interface BackgroundColorConfig extends PressTiming {
  /**
   * When left out, the unpressed colour stands at both ends and nothing visible changes.
   */
  pressedColor?: string;
}
export interface BorderColorConfig extends PressTiming {
  pressedBorderColor?: string;
}

/** The gradient's colour lists per state; any other gradient setting goes to the gradient unchanged. */
export interface GradientColorSet extends Omit<LinearGradientOptions, 'colors'> {
  /**
   * The pressed list is chosen before the disabled one, so a button disabled in mid-press keeps
   * its pressed colours until the press state ends.
   */
  colors: { pressed: readonly string[]; disabled: readonly string[]; unpressed: readonly string[] };
}

export interface TitleComponentProps extends TextProps {
  children?: React.ReactNode;
  /** Gradient colours, read by a gradient text component. */
  colors?: readonly string[];
}

export interface GradientButtonBaseProps extends Omit<PressableProps, 'style' | 'children' | 'onPress'> {
  TextComponent?: React.ComponentType<TitleComponentProps>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Wins over children whenever it is not undefined, so an empty string still hides the children.
   */
  title?: string;
  gradientProps?: GradientColorSet;
  scaleConfig?: ScaleConfig;
  opacityConfig?: OpacityConfig;
  backgroundColorConfig?: BackgroundColorConfig;
  borderColorConfig?: BorderColorConfig;
  style: StyleProp<ViewStyle>;
  titleProps?: Partial<TitleComponentProps>;
  disabled?: boolean;
  onPress: (event: GestureResponderEvent) => void;
  /**
   * When left out, a long press calls onPress instead.
   */
  onLongPress?: (event: GestureResponderEvent) => void;
}

const TRANSPARENT = 'transparent';
const NO_GRADIENT = [TRANSPARENT, TRANSPARENT];

/**
 * Takes colors out of the properties, since a plain Text has no use for them.
 */
function PlainTitle({ children, colors: _colors, ...props }: TitleComponentProps): React.JSX.Element {
  return <Text {...props}>{children}</Text>;
}

/**
 * Flattens nested style arrays first, so the last style that sets the key decides.
 */
function colorOf(
  style: StyleProp<ViewStyle>,
  key: 'backgroundColor' | 'borderColor',
): ColorValue | undefined {
  return StyleSheet.flatten(style)?.[key];
}

function timing(value: Animated.Value, toValue: number, config: PressTiming): Animated.CompositeAnimation {
  const { duration, delay } = config;
  // Colours are animated, which the native driver cannot do.
  return Animated.timing(value, { toValue, duration, delay, useNativeDriver: false });
}

/**
 * A pressable gradient box with a press effect: a tap plays the forward leg of the configured
 * animations and then the return leg; a long press holds at the pressed end until the touch ends.
 */
export function GradientButtonBase({
  TextComponent = PlainTitle,
  contentContainerStyle,
  children,
  titleStyle,
  title,
  gradientProps,
  scaleConfig,
  opacityConfig,
  backgroundColorConfig,
  borderColorConfig,
  style,
  titleProps,
  disabled = false,
  onPress,
  onLongPress,
  ...touchProps
}: GradientButtonBaseProps): React.JSX.Element {
  // Set by a tap and cleared when an animation runs to its end, not when the finger lifts.
  const [pressed, setPressed] = useState(false);
  const [longPressed, setLongPressed] = useState(false);
  const isPressed = pressed || longPressed;
  // The initializer runs once, so the same animated values last as long as the component. New ones
  // on each render would lose the progress of a running leg.
  const [progress] = useState(() => ({
    scale: new Animated.Value(0),
    background: new Animated.Value(0),
    border: new Animated.Value(0),
    opacity: new Animated.Value(0),
  }));

  // As an effect event it reads the latest configs without being a dependency, so a new config
  // object does not restart the animation.
  const play = useEffectEvent((target: number): Animated.CompositeAnimation => {
    const legs: Animated.CompositeAnimation[] = [];
    if (scaleConfig) legs.push(timing(progress.scale, target, scaleConfig));
    if (backgroundColorConfig) legs.push(timing(progress.background, target, backgroundColorConfig));
    if (borderColorConfig) legs.push(timing(progress.border, target, borderColorConfig));
    if (opacityConfig) legs.push(timing(progress.opacity, target, opacityConfig));
    const animation = Animated.parallel(legs);
    animation.start(({ finished }) => {
      // A stopped leg reports finished as false. If a tap lands during the return leg, the cleanup
      // stops that leg; without this check its callback would clear the new press at once.
      if (finished) setPressed(false);
    });
    return animation;
  });

  // The state last animated to. It starts as false, matching the values at 0.
  const shownPressed = useRef(false);
  useEffect(() => {
    // Nothing to play while the look already matches (the first drawing).
    if (shownPressed.current === isPressed) return undefined;
    shownPressed.current = isPressed;
    const animation = play(isPressed ? 1 : 0);
    return () => animation.stop();
  }, [isPressed]);

  // The outer style decides, then the content container. The result is painted on both views, so
  // it has to be the resting colour of either.
  const unpressedColor =
    colorOf(style, 'backgroundColor') ?? colorOf(contentContainerStyle, 'backgroundColor');
  const unpressedBackground = String(unpressedColor ?? TRANSPARENT);
  const unpressedBorder = String(colorOf(style, 'borderColor') ?? TRANSPARENT);
  const backgroundColor = progress.background.interpolate({
    inputRange: [0, 1],
    outputRange: [unpressedBackground, backgroundColorConfig?.pressedColor ?? unpressedBackground],
  });
  const borderColor = progress.border.interpolate({
    inputRange: [0, 1],
    outputRange: [unpressedBorder, borderColorConfig?.pressedBorderColor ?? unpressedBorder],
  });
  // With a configured scale of 0.95, progress 0.5 gives 0.975.
  const scale = progress.scale.interpolate({ inputRange: [0, 1], outputRange: [1, scaleConfig?.scale ?? 1] });
  const opacity = progress.opacity.interpolate({
    inputRange: [0, 1],
    outputRange: [1, opacityConfig?.opacity ?? 1],
  });

  let gradientColors: readonly string[] = NO_GRADIENT;
  if (gradientProps) {
    const { colors } = gradientProps;
    gradientColors = isPressed ? colors.pressed : disabled ? colors.disabled : colors.unpressed;
  }
  // Drops the per-state colour sets, so that start, end and locations pass on and one plain list
  // can take their place.
  const { colors: _sets, ...gradientSettings } = gradientProps ?? { colors: undefined };
  const gradient = linearGradientStyle({ ...gradientSettings, colors: gradientColors });

  const handlePress = (event: GestureResponderEvent): void => {
    setPressed(true);
    onPress(event);
  };
  const handleLongPress = (event: GestureResponderEvent): void => {
    setLongPressed(true);
    // React Native does not fire onPress on release after a handled long press, so this fallback
    // runs the action once per touch.
    (onLongPress ?? onPress)(event);
  };
  const handlePressOut = (event: GestureResponderEvent): void => {
    setLongPressed(false);
    // This handler replaces the caller's onPressOut on the Pressable, so it has to pass the event
    // on.
    touchProps.onPressOut?.(event);
  };

  // The caller's touch properties come first so they cannot displace these handlers. `pressed`
  // also disables the touch area, which drops further taps during the forward leg. In the box, the
  // animated values follow `style` to override its fixed colours.
  return (
    <Pressable
      {...touchProps}
      disabled={disabled || pressed}
      onPress={handlePress}
      onLongPress={handleLongPress}
      onPressOut={handlePressOut}
    >
      <Animated.View
        style={[
          gradient,
          style,
          {
            opacity,
            backgroundColor,
            borderColor,
            transform: [{ scale }],
          } as Animated.WithAnimatedObject<ViewStyle>,
        ]}
      >
        <Animated.View style={[contentContainerStyle, { backgroundColor }]}>
          {title !== undefined ? (
            <TextComponent style={titleStyle} {...titleProps}>
              {title}
            </TextComponent>
          ) : (
            children
          )}
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
}
