/*
 * Turns the table of presets into components and gathers the button exports in one module. Each
 * preset key goes through `presetButton` once, at load, and the named exports are taken from the
 * resulting record, so both ways of reaching a preset give the same component.
 */
import type React from 'react';
import { useAppTheme } from '../../../theme/useAppTheme';
import { buttonPresets, renderPresetButton, type ButtonPreset } from './Button';
import type { KitButtonComponent } from './ButtonBase';
import type { ButtonVariantProps } from './ButtonVariantProps';

type PresetButton = (props: ButtonVariantProps) => React.JSX.Element;

/** The preset as a component of its name; `kitButton`: see `ButtonBase`. */
export function presetButton(preset: ButtonPreset, kitButton?: KitButtonComponent): PresetButton {
  // Draws the preset itself rather than through `Button`: one component less for every button.
  const Preset: PresetButton = (props) => renderPresetButton(useAppTheme(), preset, props, kitButton);
  // A function's `name` is read-only but configurable, so a plain assignment would throw in a
  // module. Without this line each component would show as `Preset` in React's messages.
  Object.defineProperty(Preset, 'name', { value: preset });
  return Preset;
}

/** Every preset of `buttonPresets` as a component of its own name. */
export const ButtonVariants = Object.fromEntries(
  Object.keys(buttonPresets).map((preset) => [preset, presetButton(preset as ButtonPreset)]),
) as Readonly<Record<ButtonPreset, PresetButton>>;

/**
 * A new key in `buttonPresets` appears in `ButtonVariants` by itself, but needs a line here to be
 * imported by name.
 */
export const {
  FilledButton,
  FilledSecondaryButton,
  FilledPrimaryButtonWithShadow,
  FilledErrorButton,
  FilledYellowButton,
  FilledGreenButton,
  FilledBronzeButton,
  FilledSilverButton,
  FilledGoldButton,
  FilledSecondaryContainerButton,
  FilledPrimaryContainerButton,
  FilledBlackButton,
  FilledOpacityButton,
  FilledButtonWithImage,
  OutlinedButton,
  OutlinedButtonPrimaryTextColor,
  OutlinedButtonWithImage,
  OutlinedButtonWithIcon,
  TextButton,
  UnderlinedTextButton,
  BlackTextButton,
  IconButton,
  IconButtonOnPrimary,
} = ButtonVariants;
export { Button, buttonPresets, type ButtonPreset, type ButtonProps } from './Button';
export { ButtonBase } from './ButtonBase';
export { VisibilitySensor } from './VisibilitySensor';
export type { ButtonVariantProps } from './ButtonVariantProps';
export type { ButtonBaseVariant } from './ButtonBaseVariant';
export { SnackbarCloseButton } from './SnackbarCloseButton';
