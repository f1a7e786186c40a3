/*
 * Hands its props to `EllipsisVariantText` with a fixed variant and alignment.
 */
import React from 'react';
import { EllipsisVariantText } from './EllipsisVariantText';
import { CENTER } from './resolveTextStyle';
import type { TextVariantEllipsisProps } from './TextVariantStyle';

/** Text in `titleSmall`, centred by default. */
export function TitleSmall(props: TextVariantEllipsisProps): React.JSX.Element {
  // Keys in `props` are applied after these two and would override them.
  return <EllipsisVariantText variant="titleSmall" defaults={CENTER} {...props} />;
}
