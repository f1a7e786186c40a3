// The icon font package ships without types; the app uses its one icon set as a text component.
declare module 'react-native-vector-icons/MaterialCommunityIcons' {
  import type React from 'react';
  import type { TextProps } from 'react-native';

  const MaterialCommunityIcons: React.ComponentType<
    TextProps & { name: string; size?: number; color?: string }
  >;
  export default MaterialCommunityIcons;
}
