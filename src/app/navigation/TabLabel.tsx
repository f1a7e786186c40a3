import React from 'react';
import { Text } from 'react-native';
import { LegacyFontFamily } from '../../theme/legacy/LegacyFontFamily';

export interface TabLabelProps {
  text: string;
  color: string;
  /** The padding the tab library gives each item: the label reaches over it to the tab's edges. */
  itemPadding: number;
}

/**
 * A tab's label: one line in the semi-bold font at 14 points, 6 below the icon, as wide as the whole
 * tab, so that a label that fits the tab is never cut; a longer one ends in an ellipsis.
 */
export function TabLabel({ text, color, itemPadding }: TabLabelProps): React.JSX.Element {
  return (
    <Text
      numberOfLines={1}
      style={{
        color,
        fontFamily: LegacyFontFamily.semi_bold,
        fontSize: 14,
        lineHeight: 18,
        marginTop: 6,
        marginHorizontal: -itemPadding,
        alignSelf: 'stretch',
        // the browser's text keeps to its box (100 %) unless allowed past it, into the item's padding
        maxWidth: '200%',
        textAlign: 'center',
      }}
    >
      {text}
    </Text>
  );
}
