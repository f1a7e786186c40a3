import React from 'react';
import { ButtonBase } from './ButtonBase';
import type { ButtonVariantProps } from './ButtonVariantProps';

/** A filled button drawn at half opacity. The caller's options replace the defaults of the same name. */
export function FilledOpacityButton(props: ButtonVariantProps): React.JSX.Element {
  return <ButtonBase variant="filled" style={{ opacity: 0.5 }} {...props} />;
}
