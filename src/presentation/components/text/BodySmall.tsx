/*
 * Delegates to `EllipsisVariantText` with a fixed type style and default alignment, adding only
 * the caller's text, style and line options.
 */
import React from 'react';
import { EllipsisVariantText } from './EllipsisVariantText';
import { LEFT } from './resolveTextStyle';
import type { TextVariantEllipsisProps } from './TextVariantStyle';

/** Text in `bodySmall`, left-aligned by default. */
export function BodySmall(props: TextVariantEllipsisProps): React.JSX.Element {
  return <EllipsisVariantText variant="bodySmall" defaults={LEFT} {...props} />;
}
