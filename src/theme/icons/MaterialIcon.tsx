import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useIconPaths } from './iconPathTable';
import { VectorShapes } from './VectorShapes';

export interface MaterialIconProps {
  name: string;
  size: number;
  color?: string;
  direction?: 'rtl' | 'ltr';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A Material Design icon drawn from its path data. Only the icons the app names are bundled
 * (`iconPaths`); an unknown name, or any name while the web build still fetches the data, draws an empty
 * box of the icon's size. The UI kit's icons are decoration beside a text or inside a named button, so
 * they are hidden from assistive technology (in the browser they would otherwise be images without a
 * name).
 */
export function MaterialIcon({ name, size, color = 'black', direction, style, testID }: MaterialIconProps) {
  const paths = useIconPaths();
  const path = paths !== null && Object.hasOwn(paths, name) ? paths[name] : undefined;
  return (
    <View
      style={[
        { width: size, height: size },
        direction === 'rtl' ? { transform: [{ scaleX: -1 }] } : null,
        style,
      ]}
      pointerEvents="none"
      testID={testID}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <VectorShapes
        width={size}
        height={size}
        viewBox="0 0 24 24"
        shapes={path !== undefined ? [{ d: path, fill: color }] : []}
      />
    </View>
  );
}

export default MaterialIcon;

/**
 * Icons the control kit names inside its own controls (the check box's states), listed here so that the
 * generated path table bundles them too.
 */
export const controlKitIconNames = ['checkbox-blank-outline', 'checkbox-marked', 'minus-box'] as const;

/** react-native-paper draws every named icon (`Icon`, `IconButton`, text-input adornments) with this. */
export const paperIconSettings = {
  icon: (props: MaterialIconProps) => <MaterialIcon {...props} />,
};
