import React from 'react';
import { useAppTheme } from '../../../theme/useAppTheme';
import { ButtonBase } from './ButtonBase';
import type { ButtonVariantProps } from './ButtonVariantProps';

/** Outlined in `color`, else `primary`. The caller's options replace the defaults of the same name. */
export function OutlinedButton(props: ButtonVariantProps): React.JSX.Element {
  const { colors } = useAppTheme();
  return <ButtonBase variant="outline" buttonColor={props.color ?? colors.primary} {...props} />;
}
