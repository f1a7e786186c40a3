import React from 'react';
import { ButtonBase } from './ButtonBase';
import type { ButtonVariantProps } from './ButtonVariantProps';

/** Filled in black; label `textColor`, else white. The caller's options replace the defaults of the same name. */
export function FilledBlackButton(props: ButtonVariantProps): React.JSX.Element {
  return (
    <ButtonBase
      variant="filled"
      buttonColor="black"
      textStyle={{ color: props.textColor ?? 'white' }}
      {...props}
    />
  );
}
