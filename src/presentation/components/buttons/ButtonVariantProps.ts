import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { ButtonProps } from 'react-native-paper';
import type { InAppEvent } from '../../../data/types/analytics/InAppEvent';
import type { AppTypographyVariant } from '../../../theme/quenmar/AppTypography';
import type { AppIcon } from '../../utils/toPaperIconSource';
import type { ButtonBaseVariant } from './ButtonBaseVariant';

/** Options of every button; options not listed here pass on to the kit's control unchanged. */
export interface ButtonVariantProps extends Omit<
  Partial<ButtonProps>,
  'children' | 'icon' | 'onPress' | 'style' | 'disabled' | 'buttonColor' | 'textColor' | 'color'
> {
  text?: string;
  onPress?: (event: GestureResponderEvent) => void;
  /** Catalogue entries (`VLEvents`), handed on unchanged. */
  showEvent?: InAppEvent;
  clickEvent?: InAppEvent;
  /** Button colour, read by `FilledButton`, `FilledSecondaryButton` and `OutlinedButton`. */
  color?: string;
  /** Label colour, read by the members that name it. */
  textColor?: string;
  disabled?: boolean;
  /** An icon name of the kit's icon set, a vector drawing component or an image. */
  image?: AppIcon;
  /** False puts the image after the label. */
  isImageLeft?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Label style, applied last. */
  textStyle?: StyleProp<TextStyle>;
  textVariant?: AppTypographyVariant;
  buttonColor?: string;
  variant?: ButtonBaseVariant;
}
