import React from 'react';
import { useAppTheme } from '../../../theme/useAppTheme';
import { ButtonBase } from './ButtonBase';
import type { ButtonVariantProps } from './ButtonVariantProps';

/** Outlined in `primary` with a `primary` label. The caller's options replace the defaults of the same name. */
export function OutlinedButtonPrimaryTextColor(props: ButtonVariantProps): React.JSX.Element {
  const { colors } = useAppTheme();
  return (
    <ButtonBase
      variant="outline"
      buttonColor={colors.primary}
      textStyle={{ color: colors.primary }}
      {...props}
    />
  );
}
