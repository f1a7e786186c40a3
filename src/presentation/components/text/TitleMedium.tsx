/*
 * Fixes the variant and default alignment; `EllipsisVariantText` does the rest.
 */
import React from 'react';
import { EllipsisVariantText } from './EllipsisVariantText';
import { CENTER } from './resolveTextStyle';
import type { TextVariantEllipsisProps } from './TextVariantStyle';

/** Text in `titleMedium`, centred by default. */
export function TitleMedium(props: TextVariantEllipsisProps): React.JSX.Element {
  // The spread comes last, so same-named keys in `props` would win.
  return <EllipsisVariantText variant="titleMedium" defaults={CENTER} {...props} />;
}
