/*
 * Turns a variant name into the full set of styles, colours and press settings that the base
 * button draws and animates. The looks sit in one table built when the module loads, and rendering
 * picks an entry, applies sizes and the disabled background, and hands the result down. Caller
 * properties are spread last, so they replace whole values instead of merging with them. Looks
 * share constants, so changing one of those changes several variants.
 */
import React from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import { LegacyColors } from '../../../theme/legacy/LegacyColors';
import { LegacyFontFamily } from '../../../theme/legacy/LegacyFontFamily';
import { lightenColor } from '../../utils/colorConversion';
import { GradientText } from '../text/GradientText';
import {
  GradientButtonBase,
  type BackgroundColorConfig,
  type GradientButtonBaseProps,
  type GradientColorSet,
  type OpacityConfig,
  type ScaleConfig,
  type TitleComponentProps,
} from './GradientButtonBase';
import { ButtonHeight, ButtonWidth, type GradientButtonVariant } from './GradientButtonVariant';

/**
 * One object serves both the scale and the background animation, so the two run with the same
 * duration and delay.
 */
type PressConfig = ScaleConfig & BackgroundColorConfig;

interface VariantLook {
  style: ViewStyle;
  contentContainerStyle?: ViewStyle;
  /**
   * Without it the base draws a transparent gradient, and the background colour shows through.
   */
  gradientProps?: GradientColorSet;
  titleStyle?: TextStyle;
  pressConfig: PressConfig;
  /** Only the link fades on press. */
  opacityConfig?: OpacityConfig;
  /**
   * Takes the place of the style's backgroundColor while disabled. The base looks there first, so
   * even 'transparent' wins over a colour in contentContainerStyle.
   */
  disabledBackground: string;
  /**
   * Selects GradientTitle for the title; otherwise the base uses its plain text.
   */
  gradientTitle: boolean;
}

/**
 * 40 / 2 = 20, which gives round ends at the default height. The radius does not follow a `height`
 * property: at height 60 it is still 20.
 */
const FULLY_ROUNDED = ButtonHeight / 2;
/**
 * Shrinks a 225 x 40 button to 213.75 x 38. With no pressedColor, the background animation runs
 * between two equal colours and changes nothing.
 */
const TAP: PressConfig = { scale: 0.95, duration: 100 };
const primaryLight = lightenColor(LegacyColors.primary);
const pressedWithBackground: PressConfig = {
  scale: 0.95,
  pressedColor: primaryLight,
  duration: 100,
  delay: 0,
};
/**
 * Two equal stops give a flat fill while still going through the gradient code.
 */
const DISABLED_GRADIENT = [LegacyColors.button_disabled, LegacyColors.button_disabled];
const ctaBox: ViewStyle = {
  width: ButtonWidth,
  height: ButtonHeight,
  borderRadius: FULLY_ROUNDED,
  alignItems: 'center',
  justifyContent: 'center',
};
/**
 * The locations are shared by all three states but match the three unpressed colours. The
 * two-colour lists take the first two, 0% and 47%, and the last colour fills the rest. That goes
 * unnoticed only because both their colours are equal.
 */
const payoutGradient: GradientColorSet = {
  colors: {
    unpressed: [LegacyColors.payoutGradient1, LegacyColors.payoutGradient2, LegacyColors.payoutGradient3],
    pressed: [lightenColor(LegacyColors.gold), lightenColor(LegacyColors.gold)],
    disabled: DISABLED_GRADIENT,
  },
  locations: [0, 0.47, 1],
};
/**
 * Used by both ctaGold and payout, so an edit here changes the two together.
 */
const payoutLook: VariantLook = {
  style: ctaBox,
  contentContainerStyle: { flexDirection: 'row', flex: 1, alignItems: 'center', justifyContent: 'center' },
  gradientProps: payoutGradient,
  titleStyle: { fontFamily: LegacyFontFamily.bold, fontSize: 20, color: LegacyColors.payout_card_title },
  pressConfig: TAP,
  disabledBackground: 'transparent',
  gradientTitle: false,
};

// Worked out once per variant.
const looks: Record<GradientButtonVariant, VariantLook> = {
  cta: {
    style: ctaBox,
    gradientProps: {
      colors: {
        unpressed: [LegacyColors.cta_button_first, LegacyColors.cta_button_second],
        pressed: [lightenColor(LegacyColors.cta_button_first), lightenColor(LegacyColors.cta_button_second)],
        disabled: DISABLED_GRADIENT,
      },
    },
    titleStyle: { fontFamily: LegacyFontFamily.medium, fontSize: 20, color: LegacyColors.payout_card_title },
    pressConfig: TAP,
    disabledBackground: LegacyColors.button_disabled,
    gradientTitle: false,
  },
  ctaGold: payoutLook,
  payout: payoutLook,
  secondary: {
    style: { width: ButtonWidth, height: ButtonHeight, borderRadius: FULLY_ROUNDED },
    contentContainerStyle: {
      flex: 1,
      margin: 2,
      backgroundColor: LegacyColors.primary,
      borderRadius: FULLY_ROUNDED,
      alignItems: 'center',
      justifyContent: 'center',
    },
    titleStyle: { fontFamily: LegacyFontFamily.medium, fontSize: 20 },
    pressConfig: pressedWithBackground,
    disabledBackground: 'transparent',
    gradientTitle: true,
  },
  help: {
    style: {
      width: '100%',
      backgroundColor: LegacyColors.white,
      borderWidth: 4,
      borderColor: LegacyColors.text_placeholder_color,
      borderRadius: 8,
    },
    titleStyle: { color: LegacyColors.black, fontSize: 16, fontFamily: LegacyFontFamily.medium },
    pressConfig: pressedWithBackground,
    disabledBackground: 'transparent',
    gradientTitle: false,
  },
  icon: {
    style: { alignItems: 'center', justifyContent: 'center' },
    pressConfig: TAP,
    disabledBackground: 'transparent',
    gradientTitle: false,
  },
  wallet: {
    style: {
      minWidth: 120,
      minHeight: 32,
      backgroundColor: LegacyColors.cta_button_first,
      borderRadius: 30,
      overflow: 'hidden',
    },
    contentContainerStyle: { flexDirection: 'row', padding: 2 },
    pressConfig: TAP,
    disabledBackground: 'transparent',
    gradientTitle: false,
  },
  link: {
    style: {},
    titleStyle: { color: LegacyColors.link, textDecorationLine: 'underline' },
    pressConfig: { scale: 1, duration: 100 },
    opacityConfig: { opacity: 0.5, duration: 100 },
    disabledBackground: 'transparent',
    gradientTitle: false,
  },
  ghost: {
    style: { ...ctaBox, borderWidth: 2, borderColor: LegacyColors.cta_button_second },
    titleStyle: { fontFamily: LegacyFontFamily.medium, fontSize: 18 },
    pressConfig: TAP,
    disabledBackground: 'transparent',
    gradientTitle: true,
  },
};

const TEXT_GRADIENT = [LegacyColors.cta_button_first, LegacyColors.cta_button_second];
const WHITE_GRADIENT = [LegacyColors.white, LegacyColors.white];

/**
 * These apply only when the caller passes no titleProps; the two are never merged. A disabled
 * secondary button given its own titleProps without colors therefore falls back to TEXT_GRADIENT,
 * not to white.
 */
function defaultTitleProps(variant: GradientButtonVariant, disabled: boolean): Partial<TitleComponentProps> {
  switch (variant) {
    case 'secondary':
    case 'ghost':
      return {
        numberOfLines: 1,
        adjustsFontSizeToFit: true,
        colors: disabled ? WHITE_GRADIENT : TEXT_GRADIENT,
      };
    case 'cta':
    case 'ctaGold':
    case 'payout':
      return { numberOfLines: 1, adjustsFontSizeToFit: true };
    // The remaining looks set no line limit, so their titles may wrap.
    default:
      return {};
  }
}

/**
 * The default keeps a gradient in place when the caller's titleProps leave out colors.
 */
function GradientTitle({ colors = TEXT_GRADIENT, ...props }: TitleComponentProps): React.JSX.Element {
  return <GradientText colors={colors} {...props} />;
}

export type GradientButtonProps = Omit<GradientButtonBaseProps, 'style'> & {
  style?: GradientButtonBaseProps['style'];
  variant?: GradientButtonVariant;
  width?: number;
  height?: number;
  /** Width and height at once; decides over `width` and `height`. */
  size?: number;
};

/** A gradient button in one of the named looks; every property given replaces the look's own. */
export function GradientButton({
  variant = 'cta',
  disabled = false,
  titleProps,
  width,
  height,
  size,
  ...rest
}: GradientButtonProps): React.JSX.Element {
  const look = looks[variant];
  // Later spreads win: width 10 with size 32 gives 32. The checks are against undefined, so a size
  // of 0 still counts.
  const style: ViewStyle = {
    ...look.style,
    ...(width !== undefined && { width }),
    ...(height !== undefined && { height }),
    ...(size !== undefined && { width: size, height: size }),
    ...(disabled && { backgroundColor: look.disabledBackground }),
  };
  // `rest` must stay last for the caller to win. A property passed explicitly as undefined also
  // overrides the look's value.
  return (
    <GradientButtonBase
      style={style}
      contentContainerStyle={look.contentContainerStyle}
      gradientProps={look.gradientProps}
      titleStyle={look.titleStyle}
      scaleConfig={look.pressConfig}
      backgroundColorConfig={look.pressConfig}
      opacityConfig={look.opacityConfig}
      TextComponent={look.gradientTitle ? GradientTitle : undefined}
      titleProps={titleProps ?? defaultTitleProps(variant, disabled)}
      disabled={disabled}
      {...rest}
    />
  );
}
