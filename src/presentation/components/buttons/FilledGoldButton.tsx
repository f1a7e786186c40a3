import React from 'react';
import { useAppTheme } from '../../../theme/useAppTheme';
import { ButtonBase } from './ButtonBase';
import type { ButtonVariantProps } from './ButtonVariantProps';

/** Filled in the gold level colour, with the kind's label colour. The caller's options replace the defaults of the same name. */
export function FilledGoldButton(props: ButtonVariantProps): React.JSX.Element {
  const { colors } = useAppTheme();
  return <ButtonBase variant="filled" buttonColor={colors.gold} {...props} />;
}
