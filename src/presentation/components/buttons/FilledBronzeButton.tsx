import React from 'react';
import { useAppTheme } from '../../../theme/useAppTheme';
import { ButtonBase } from './ButtonBase';
import type { ButtonVariantProps } from './ButtonVariantProps';

/** Filled in the bronze level colour. The caller's options replace the defaults of the same name. */
export function FilledBronzeButton(props: ButtonVariantProps): React.JSX.Element {
  const { colors } = useAppTheme();
  return (
    <ButtonBase
      variant="filled"
      buttonColor={colors.bronze}
      textStyle={{ color: props.textColor ?? colors.onPrimary }}
      {...props}
    />
  );
}
