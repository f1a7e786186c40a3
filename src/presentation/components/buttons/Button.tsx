import React from 'react';
import type { AppTheme } from '../../../theme/appTheme';
import { useAppTheme } from '../../../theme/useAppTheme';
import { ButtonBase, type KitButtonComponent } from './ButtonBase';
import type { ButtonVariantProps } from './ButtonVariantProps';

/** The defaults of a preset; the caller's options replace the defaults of the same name. */
type Preset = (theme: AppTheme, props: ButtonVariantProps) => ButtonVariantProps;

/** The named button presets, each a set of defaults over `ButtonBase`. */
export const buttonPresets = {
  /** Filled in `color`, else `primary`; label `textColor`, else `onPrimary`. */
  FilledButton: ({ colors }, props) => ({
    variant: 'filled',
    buttonColor: props.color ?? colors.primary,
    textStyle: { color: props.textColor ?? colors.onPrimary },
  }),
  /** A lower filled button (34 high) with the `labelMedium` face for its label. */
  FilledSecondaryButton: ({ colors, fonts: { labelMedium } }, props) => ({
    variant: 'filled',
    buttonColor: props.color ?? colors.primary,
    style: { height: 34 },
    textStyle: {
      color: props.textColor ?? colors.onPrimary,
      fontFamily: labelMedium.fontFamily,
      lineHeight: labelMedium.lineHeight,
      letterSpacing: labelMedium.letterSpacing,
      marginHorizontal: 12,
    },
  }),
  /** A 32 high filled `primary` button as wide as its content; no shadow is drawn. */
  FilledPrimaryButtonWithShadow: ({ colors }, props) => ({
    variant: 'filled',
    buttonColor: colors.primary,
    style: { height: 32, alignSelf: 'flex-start', borderRadius: 32 },
    textStyle: { color: props.textColor ?? colors.onPrimary },
  }),
  /** Filled in `error` (through the style); label `textColor`, else `onError`. */
  FilledErrorButton: ({ colors }, props) => ({
    variant: 'filled',
    style: { backgroundColor: colors.error },
    textStyle: { color: props.textColor ?? colors.onError },
  }),
  /** Filled in `customYellow`. */
  FilledYellowButton: ({ colors }, props) => ({
    variant: 'filled',
    buttonColor: colors.customYellow,
    textStyle: { color: props.textColor ?? colors.onCustomYellow },
  }),
  /** Filled in `customGreen`. */
  FilledGreenButton: ({ colors }, props) => ({
    variant: 'filled',
    buttonColor: colors.customGreen,
    textStyle: { color: props.textColor ?? colors.onCustomGreen },
  }),
  /** Filled in the bronze level colour. */
  FilledBronzeButton: ({ colors }, props) => ({
    variant: 'filled',
    buttonColor: colors.bronze,
    textStyle: { color: props.textColor ?? colors.onPrimary },
  }),
  /** Filled in the silver level colour. */
  FilledSilverButton: ({ colors }, props) => ({
    variant: 'filled',
    buttonColor: colors.silver,
    textStyle: { color: props.textColor ?? colors.onPrimary },
  }),
  /** Filled in the gold level colour, with the kind's label colour. */
  FilledGoldButton: ({ colors }) => ({ variant: 'filled', buttonColor: colors.gold }),
  /** Filled in `secondaryContainer`. */
  FilledSecondaryContainerButton: ({ colors }) => ({
    variant: 'filled',
    buttonColor: colors.secondaryContainer,
    textStyle: { color: colors.onSecondaryContainer },
  }),
  /** Filled in `primaryContainer`. */
  FilledPrimaryContainerButton: ({ colors }) => ({
    variant: 'filled',
    buttonColor: colors.primaryContainer,
    textStyle: { color: colors.onPrimaryContainer },
  }),
  /** Filled in black; label `textColor`, else white. */
  FilledBlackButton: (_theme, props) => ({
    variant: 'filled',
    buttonColor: 'black',
    textStyle: { color: props.textColor ?? 'white' },
  }),
  /** A filled button drawn at half opacity. */
  FilledOpacityButton: () => ({ variant: 'filled', style: { opacity: 0.5 } }),
  /** A filled button drawing an image beside its label. */
  FilledButtonWithImage: ({ colors }, props) => ({
    variant: 'filled-with-image',
    textStyle: { color: props.textColor ?? colors.onPrimary },
  }),
  /** Outlined in `color`, else `primary`. */
  OutlinedButton: ({ colors }, props) => ({ variant: 'outline', buttonColor: props.color ?? colors.primary }),
  /** Outlined in `primary` with a `primary` label. */
  OutlinedButtonPrimaryTextColor: ({ colors }) => ({
    variant: 'outline',
    buttonColor: colors.primary,
    textStyle: { color: colors.primary },
  }),
  /** Outlined in `primary`, drawing an image beside its label. */
  OutlinedButtonWithImage: ({ colors }) => ({ variant: 'outline-with-image', buttonColor: colors.primary }),
  /** The same as `OutlinedButtonWithImage`. */
  OutlinedButtonWithIcon: ({ colors }) => ({ variant: 'outline-with-image', buttonColor: colors.primary }),
  /** A text button. */
  TextButton: () => ({ variant: 'text' }),
  /** A text button with an underlined `bodyMedium` label. */
  UnderlinedTextButton: ({ colors }, props) => ({
    variant: 'text',
    textVariant: 'bodyMedium',
    textStyle: { color: props.textColor ?? colors.onPrimary, textDecorationLine: 'underline' },
  }),
  /** A text button with a black label. */
  BlackTextButton: () => ({ variant: 'text', buttonColor: 'black', textStyle: { color: 'black' } }),
  /** An icon button with the icon in `onSurface`. */
  IconButton: ({ colors }) => ({ variant: 'icon', buttonColor: colors.onSurface }),
  /** An icon button with the icon in `onPrimary`. */
  IconButtonOnPrimary: ({ colors }) => ({ variant: 'icon', buttonColor: colors.onPrimary }),
} satisfies Record<string, Preset>;

export type ButtonPreset = keyof typeof buttonPresets;

export interface ButtonProps extends ButtonVariantProps {
  preset: ButtonPreset;
}

/** The preset's defaults, then the caller's options over them, as one `ButtonBase` (`kitButton`: see there). */
export function renderPresetButton(
  theme: AppTheme,
  preset: ButtonPreset,
  props: ButtonVariantProps,
  kitButton?: KitButtonComponent,
): React.JSX.Element {
  const defaults = (buttonPresets[preset] as Preset)(theme, props);
  return <ButtonBase {...defaults} {...props} kitButton={kitButton} />;
}

/** One button of the kit: the preset's defaults, then the caller's options over them. */
export function Button({ preset, ...props }: ButtonProps): React.JSX.Element {
  return renderPresetButton(useAppTheme(), preset, props);
}
