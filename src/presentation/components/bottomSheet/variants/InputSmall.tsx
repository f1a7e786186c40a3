/*
 * Wraps `IconContentSheet` in a stretched frame, with the close control before the icon and a
 * growing spacer after the content.
 */
import React from 'react';
import { Spacer } from '../../layout/Spacer';
import { IconContentSheet } from './IconContentSheet';
import { SheetCloseControl } from './SheetCloseControl';
import type { IconContentButtonProps } from './SheetLayoutProps';

export interface InputSmallProps extends IconContentButtonProps {
  /**
   * Shown when left out; taken out of the props here, so it is not forwarded.
   */
  showClose?: boolean;
}

/** As `InputLarge`, with a close control at the top. */
export function InputSmall({ showClose = true, ...layout }: InputSmallProps): React.JSX.Element {
  return (
    <IconContentSheet
      {...layout}
      frameStyle={{ width: '100%', alignItems: 'stretch' }}
      before={showClose ? <SheetCloseControl /> : null}
      after={<Spacer grow />}
    />
  );
}
