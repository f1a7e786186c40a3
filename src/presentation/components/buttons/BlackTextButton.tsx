import React from 'react';
import { ButtonBase } from './ButtonBase';
import type { ButtonVariantProps } from './ButtonVariantProps';

/** A text button with a black label. The caller's options replace the defaults of the same name. */
export function BlackTextButton(props: ButtonVariantProps): React.JSX.Element {
  return <ButtonBase variant="text" buttonColor="black" textStyle={{ color: 'black' }} {...props} />;
}
