import React from 'react';
import { useAppTheme } from '../../../theme/useAppTheme';
import { ButtonBase } from './ButtonBase';
import type { ButtonVariantProps } from './ButtonVariantProps';

/** Filled in the silver level colour. The caller's options replace the defaults of the same name. */
export function FilledSilverButton(props: ButtonVariantProps): React.JSX.Element {
  const { colors } = useAppTheme();
  return (
    <ButtonBase
      variant="filled"
      buttonColor={colors.silver}
      textStyle={{ color: props.textColor ?? colors.onPrimary }}
      {...props}
    />
  );
}
