import React from 'react';
import { useAppTheme } from '../../../theme/useAppTheme';
import { ButtonBase } from './ButtonBase';
import type { ButtonVariantProps } from './ButtonVariantProps';

/** An icon button with the icon in `onSurface`. The caller's options replace the defaults of the same name. */
export function IconButton(props: ButtonVariantProps): React.JSX.Element {
  const { colors } = useAppTheme();
  return <ButtonBase variant="icon" buttonColor={colors.onSurface} {...props} />;
}
