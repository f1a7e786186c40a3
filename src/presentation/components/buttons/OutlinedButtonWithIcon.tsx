import React from 'react';
import { useAppTheme } from '../../../theme/useAppTheme';
import { ButtonBase } from './ButtonBase';
import type { ButtonVariantProps } from './ButtonVariantProps';

/** The same as `OutlinedButtonWithImage`. The caller's options replace the defaults of the same name. */
export function OutlinedButtonWithIcon(props: ButtonVariantProps): React.JSX.Element {
  const { colors } = useAppTheme();
  return <ButtonBase variant="outline-with-image" buttonColor={colors.primary} {...props} />;
}
