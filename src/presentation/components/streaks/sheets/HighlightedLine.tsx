/*
 * Renders one translated sentence as nested text so that its middle stretch can take its own
 * colour. The string is cut into three parts, which are drawn back in order inside a single outer
 * text, so the sentence wraps as one paragraph. The optional bullet is a separate text beside it
 * in the row.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { splitHighlightTranslation } from '../../../utils/streak';
import { VariantText } from '../../text/VariantText';

export interface HighlightedLineProps {
  text: string;
  highlightColor: string;
  textColor: string;
  bullet?: boolean;
  centred?: boolean;
}

/** A translated line whose stretch between "<h>" markers takes the highlight colour. */
export function HighlightedLine({
  text,
  highlightColor,
  textColor,
  bullet = false,
  centred = false,
}: HighlightedLineProps): React.JSX.Element {
  // The parts must stay in this order; the outer two inherit the text colour and only the middle
  // one gets the highlight colour.
  const [before, highlighted, after] = splitHighlightTranslation(text);
  return (
    <View style={[styles.row, centred && styles.centred]}>
      {bullet ? (
        <VariantText variant="bodyMedium" style={{ color: textColor }}>
          {'• '}
        </VariantText>
      ) : null}
      <VariantText
        variant="bodyMedium"
        style={[styles.text, { color: textColor }, centred && styles.centredText]}
      >
        {before}
        <VariantText variant="bodyMedium" style={{ color: highlightColor }}>
          {highlighted}
        </VariantText>
        {after}
      </VariantText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 4 },
  centred: { justifyContent: 'center' },
  text: { flexShrink: 1 },
  centredText: { textAlign: 'center' },
});
