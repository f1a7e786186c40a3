/*
 * Fixes the type style and default alignment and leaves theme lookup, style resolution and the
 * line options to `EllipsisVariantText`.
 */
import React from 'react';
import { EllipsisVariantText } from './EllipsisVariantText';
import { LEFT } from './resolveTextStyle';
import type { TextVariantEllipsisProps } from './TextVariantStyle';

/** Text in `labelLarge`, left-aligned by default. */
export function LabelLarge(props: TextVariantEllipsisProps): React.JSX.Element {
  return <EllipsisVariantText variant="labelLarge" defaults={LEFT} {...props} />;
}
