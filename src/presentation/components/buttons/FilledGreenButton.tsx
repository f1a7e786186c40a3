import React from 'react';
import { useAppTheme } from '../../../theme/useAppTheme';
import { ButtonBase } from './ButtonBase';
import type { ButtonVariantProps } from './ButtonVariantProps';

/** Filled in `customGreen`. The caller's options replace the defaults of the same name. */
export function FilledGreenButton(props: ButtonVariantProps): React.JSX.Element {
  const { colors } = useAppTheme();
  return (
    <ButtonBase
      variant="filled"
      buttonColor={colors.customGreen}
      textStyle={{ color: props.textColor ?? colors.onCustomGreen }}
      {...props}
    />
  );
}
