import React from 'react';
import { useAppTheme } from '../../../theme/useAppTheme';
import { ButtonBase } from './ButtonBase';
import type { ButtonVariantProps } from './ButtonVariantProps';

/** Filled in `color`, else `primary`; label `textColor`, else `onPrimary`. The caller's options replace the defaults of the same name. */
export function FilledButton(props: ButtonVariantProps): React.JSX.Element {
  const { colors } = useAppTheme();
  return (
    <ButtonBase
      variant="filled"
      buttonColor={props.color ?? colors.primary}
      textStyle={{ color: props.textColor ?? colors.onPrimary }}
      {...props}
    />
  );
}
