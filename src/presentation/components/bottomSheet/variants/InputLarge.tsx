import React from 'react';
import { Spacer } from '../../layout/Spacer';
import { IconContentSheet } from './IconContentSheet';
import type { IconContentButtonProps } from './SheetLayoutProps';

/** The icon box, the content and a growing gap above the button. */
export function InputLarge(props: IconContentButtonProps): React.JSX.Element {
  return (
    <IconContentSheet
      {...props}
      frameStyle={{ width: '100%', alignItems: 'stretch' }}
      after={<Spacer grow />}
    />
  );
}
