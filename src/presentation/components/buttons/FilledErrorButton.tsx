import React from 'react';
import { useAppTheme } from '../../../theme/useAppTheme';
import { ButtonBase } from './ButtonBase';
import type { ButtonVariantProps } from './ButtonVariantProps';

/** Filled in `error` (through the style); label `textColor`, else `onError`. The caller's options replace the defaults of the same name. */
export function FilledErrorButton(props: ButtonVariantProps): React.JSX.Element {
  const { colors } = useAppTheme();
  return (
    <ButtonBase
      variant="filled"
      style={{ backgroundColor: colors.error }}
      textStyle={{ color: props.textColor ?? colors.onError }}
      {...props}
    />
  );
}
