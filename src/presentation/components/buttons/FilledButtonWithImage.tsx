import React from 'react';
import { useAppTheme } from '../../../theme/useAppTheme';
import { ButtonBase } from './ButtonBase';
import type { ButtonVariantProps } from './ButtonVariantProps';

/** A filled button drawing an image beside its label. The caller's options replace the defaults of the same name. */
export function FilledButtonWithImage(props: ButtonVariantProps): React.JSX.Element {
  const { colors } = useAppTheme();
  return (
    <ButtonBase
      variant="filled-with-image"
      textStyle={{ color: props.textColor ?? colors.onPrimary }}
      {...props}
    />
  );
}
