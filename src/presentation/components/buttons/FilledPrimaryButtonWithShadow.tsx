import React from 'react';
import { useAppTheme } from '../../../theme/useAppTheme';
import { ButtonBase } from './ButtonBase';
import type { ButtonVariantProps } from './ButtonVariantProps';

/** A 32 high filled `primary` button as wide as its content; no shadow is drawn. The caller's options replace the defaults of the same name. */
export function FilledPrimaryButtonWithShadow(props: ButtonVariantProps): React.JSX.Element {
  const { colors } = useAppTheme();
  return (
    <ButtonBase
      variant="filled"
      buttonColor={colors.primary}
      style={{ height: 32, alignSelf: 'flex-start', borderRadius: 32 }}
      textStyle={{ color: props.textColor ?? colors.onPrimary }}
      {...props}
    />
  );
}
