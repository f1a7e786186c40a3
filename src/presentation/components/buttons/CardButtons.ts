import { presetButton } from './ButtonVariants';
import { LightKitButton } from './LightKitButton';

/**
 * The presets of the game cards, drawn on the lighter kit button: a list mounts many while it scrolls.
 * A module of its own, so that the screens without cards do not load that button.
 */
export const CardButtons = {
  FilledButton: presetButton('FilledButton', LightKitButton),
  OutlinedButton: presetButton('OutlinedButton', LightKitButton),
  TextButton: presetButton('TextButton', LightKitButton),
} as const;
