import React from 'react';
import { useAppTheme } from '../../../theme/useAppTheme';
import { ButtonBase } from './ButtonBase';
import type { ButtonVariantProps } from './ButtonVariantProps';

/** A lower filled button (34 high) with the `labelMedium` face for its label. The caller's options replace the defaults of the same name. */
export function FilledSecondaryButton(props: ButtonVariantProps): React.JSX.Element {
  const { colors, fonts } = useAppTheme();
  const { labelMedium } = fonts;
  return (
    <ButtonBase
      variant="filled"
      buttonColor={props.color ?? colors.primary}
      style={{ height: 34 }}
      textStyle={{
        color: props.textColor ?? colors.onPrimary,
        fontFamily: labelMedium.fontFamily,
        lineHeight: labelMedium.lineHeight,
        letterSpacing: labelMedium.letterSpacing,
        marginHorizontal: 12,
      }}
      {...props}
    />
  );
}
