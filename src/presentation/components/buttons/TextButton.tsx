import React from 'react';
import { ButtonBase } from './ButtonBase';
import type { ButtonVariantProps } from './ButtonVariantProps';

/** A text button. The caller's options replace the defaults of the same name. */
export function TextButton(props: ButtonVariantProps): React.JSX.Element {
  return <ButtonBase variant="text" {...props} />;
}
