import React, { useState } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextStyle } from 'react-native';
import { IconButton } from 'react-native-paper';

export interface PasswordInputProps {
  iconColor?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  style?: StyleProp<TextStyle>;
  onChangeText?: (text: string) => void;
  value?: string;
  selectionColor?: string;
  underlineColorAndroid?: string;
}

/** Room the eye button takes at the field's right end, kept free of text (at both ends when centred). */
const TOGGLE_ROOM = 52;

/** A password field, masked until the eye button at its right end shows the text. */
export function PasswordInput({ iconColor, style, ...fieldProps }: PasswordInputProps): React.JSX.Element {
  const [hidden, setHidden] = useState(true);
  const centred = StyleSheet.flatten(style)?.textAlign === 'center';
  const room = { paddingRight: TOGGLE_ROOM, paddingLeft: centred ? TOGGLE_ROOM : undefined };
  return (
    <View style={styles.row}>
      <TextInput {...fieldProps} style={[style, room]} secureTextEntry={hidden} autoCapitalize="none" />
      <View style={styles.toggle}>
        <IconButton
          icon={hidden ? 'eye' : 'eye-off'}
          size={24}
          iconColor={iconColor}
          onPress={() => setHidden((value) => !value)}
          accessibilityLabel={hidden ? 'show password' : 'hide password'}
          testID="password-visibility-toggle"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: '2%' },
  toggle: { position: 'absolute', right: 10, top: 0, bottom: 0, justifyContent: 'center' },
});
