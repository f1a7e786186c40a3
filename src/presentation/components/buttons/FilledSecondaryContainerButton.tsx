import React from 'react';
import { useAppTheme } from '../../../theme/useAppTheme';
import { ButtonBase } from './ButtonBase';
import type { ButtonVariantProps } from './ButtonVariantProps';

/** Filled in `secondaryContainer`. The caller's options replace the defaults of the same name. */
export function FilledSecondaryContainerButton(props: ButtonVariantProps): React.JSX.Element {
  const { colors } = useAppTheme();
  return (
    <ButtonBase
      variant="filled"
      buttonColor={colors.secondaryContainer}
      textStyle={{ color: colors.onSecondaryContainer }}
      {...props}
    />
  );
}
