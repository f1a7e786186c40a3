import { FilledButton } from './FilledButton';
import { FilledSecondaryButton } from './FilledSecondaryButton';
import { FilledPrimaryButtonWithShadow } from './FilledPrimaryButtonWithShadow';
import { FilledErrorButton } from './FilledErrorButton';
import { FilledYellowButton } from './FilledYellowButton';
import { FilledGreenButton } from './FilledGreenButton';
import { FilledBronzeButton } from './FilledBronzeButton';
import { FilledSilverButton } from './FilledSilverButton';
import { FilledGoldButton } from './FilledGoldButton';
import { FilledSecondaryContainerButton } from './FilledSecondaryContainerButton';
import { FilledPrimaryContainerButton } from './FilledPrimaryContainerButton';
import { FilledBlackButton } from './FilledBlackButton';
import { FilledOpacityButton } from './FilledOpacityButton';
import { FilledButtonWithImage } from './FilledButtonWithImage';
import { OutlinedButton } from './OutlinedButton';
import { OutlinedButtonPrimaryTextColor } from './OutlinedButtonPrimaryTextColor';
import { OutlinedButtonWithImage } from './OutlinedButtonWithImage';
import { OutlinedButtonWithIcon } from './OutlinedButtonWithIcon';
import { TextButton } from './TextButton';
import { UnderlinedTextButton } from './UnderlinedTextButton';
import { BlackTextButton } from './BlackTextButton';
import { IconButton } from './IconButton';
import { IconButtonOnPrimary } from './IconButtonOnPrimary';

/** The button presets; each is a thin preset over `ButtonBase`. */
export const ButtonVariants = {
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
} as const;

export {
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
};
export { ButtonBase } from './ButtonBase';
export { VisibilitySensor } from './VisibilitySensor';
export type { ButtonVariantProps } from './ButtonVariantProps';
export type { ButtonBaseVariant } from './ButtonBaseVariant';
export { SnackbarCloseButton } from './SnackbarCloseButton';
