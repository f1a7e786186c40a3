import React from 'react';
import { useAppTheme } from '../../../theme/useAppTheme';
import { ButtonBase } from './ButtonBase';
import type { ButtonVariantProps } from './ButtonVariantProps';

/** A text button with an underlined `bodyMedium` label. The caller's options replace the defaults of the same name. */
export function UnderlinedTextButton(props: ButtonVariantProps): React.JSX.Element {
  const { colors } = useAppTheme();
  return (
    <ButtonBase
      variant="text"
      textVariant="bodyMedium"
      textStyle={{ color: props.textColor ?? colors.onPrimary, textDecorationLine: 'underline' }}
      {...props}
    />
  );
}
