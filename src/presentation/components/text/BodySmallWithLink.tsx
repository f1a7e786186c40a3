import React from 'react';
import { TextLinkSentence, type TextLinkSentenceProps } from './TextLinkSentence';

/** A `bodySmall` sentence with one link. */
export function BodySmallWithLink(props: TextLinkSentenceProps): React.JSX.Element {
  return <TextLinkSentence variant="bodySmall" {...props} />;
}
