import React from 'react';
import { useAppTheme } from '../../../theme/useAppTheme';
import { ButtonBase } from './ButtonBase';
import type { ButtonVariantProps } from './ButtonVariantProps';

/** Outlined in `primary`, drawing an image beside its label. The caller's options replace the defaults of the same name. */
export function OutlinedButtonWithImage(props: ButtonVariantProps): React.JSX.Element {
  const { colors } = useAppTheme();
  return <ButtonBase variant="outline-with-image" buttonColor={colors.primary} {...props} />;
}
