import React from 'react';
import { TextLinkSentence, type TextLinkSentenceProps } from './TextLinkSentence';

/** A `headlineSmall` sentence with one link. */
export function HeadlineSmallWithLink(props: TextLinkSentenceProps): React.JSX.Element {
  return <TextLinkSentence variant="headlineSmall" {...props} />;
}
