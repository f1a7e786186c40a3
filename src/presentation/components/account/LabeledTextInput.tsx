/*
 * Draws a caption and a centred text field from its properties and keeps no text of its own. Typed
 * text goes out through `onInputChange`, and the caller passes it back as `value`.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { LegacyColors } from '../../../theme/legacy/LegacyColors';
import { LegacyDimensions } from '../../../theme/legacy/LegacyDimensions';
import { LegacyFontFamily } from '../../../theme/legacy/LegacyFontFamily';

export interface LabeledTextInputProps {
  title?: string;
  placeHolder?: string;
  /**
   * When `value` is set, the caller must store the text received here and pass it back, or the
   * field returns to the old value.
   */
  onInputChange?: (text: string) => void;
  /**
   * Left out, it reaches the field as undefined and the platform default, editable, applies.
   */
  editable?: boolean;
  value?: string;
  /**
   * Applies to the outer container, after its own style, so it can override the bottom margin but
   * not the look of the field.
   */
  style?: StyleProp<ViewStyle>;
}

/** A caption above a rounded text field, as the profile forms use it. */
export function LabeledTextInput({
  title,
  placeHolder,
  onInputChange,
  editable,
  value,
  style,
}: LabeledTextInputProps): React.JSX.Element {
  return (
    <View style={[styles.container, style]}>
      <Text style={styles.caption}>{title}</Text>
      <TextInput
        style={styles.field}
        placeholder={placeHolder}
        placeholderTextColor={LegacyColors.placeholder}
        onChangeText={onInputChange}
        editable={editable}
        value={value}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: 10 },
  caption: {
    fontFamily: LegacyFontFamily.bold,
    fontSize: LegacyDimensions.font_medium_small,
    color: LegacyColors.text_muted,
    marginLeft: 10,
  },
  field: {
    height: LegacyDimensions.text_box_min_height,
    borderRadius: 25,
    fontSize: LegacyDimensions.font_normal,
    fontFamily: LegacyFontFamily.semi_bold,
    color: LegacyColors.text_black,
    backgroundColor: LegacyColors.bkg_grey,
    textAlign: 'center',
  },
});
