import React from 'react';
import { useAppTheme } from '../../../theme/useAppTheme';
import { ButtonBase } from './ButtonBase';
import type { ButtonVariantProps } from './ButtonVariantProps';

/** An icon button with the icon in `onPrimary`. The caller's options replace the defaults of the same name. */
export function IconButtonOnPrimary(props: ButtonVariantProps): React.JSX.Element {
  const { colors } = useAppTheme();
  return <ButtonBase variant="icon" buttonColor={colors.onPrimary} {...props} />;
}
