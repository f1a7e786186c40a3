/*
 * Forwards its props to `IconContentSheet` and adds a centring frame padded by theme sizes. It
 * sets neither `before` nor `after`, so the frame holds just icon and content.
 */
import React from 'react';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { IconContentSheet } from './IconContentSheet';
import type { IconContentButtonProps } from './SheetLayoutProps';

/** A centred icon above the content, the button below. */
export function InfoSmall(props: IconContentButtonProps): React.JSX.Element {
  const { sizes } = useAppTheme();
  return (
    <IconContentSheet
      {...props}
      frameStyle={{ alignItems: 'center', paddingTop: sizes.spacing13, paddingBottom: sizes.spacing6 }}
    />
  );
}
