import type { StyleProp, ViewStyle } from 'react-native';
import type { ButtonProps } from 'react-native-paper';

/** The kit button's options, with a style that is not animated. */
export type LightKitButtonProps = Omit<ButtonProps, 'style'> & { style?: StyleProp<ViewStyle> };

/** On a device the kit's own button: its ripple is the platform's. The browser draws a lighter one. */
export { Button as LightKitButton } from 'react-native-paper';
