import React from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { iconPaths, type IconName } from './iconPaths';

export interface MaterialIconProps {
  name: string;
  size: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function isIconName(name: string): name is IconName {
  return Object.prototype.hasOwnProperty.call(iconPaths, name);
}

/**
 * A Material Design icon drawn from its path data. Only the icons the app names are bundled
 * (`iconPaths`); an unknown name draws an empty box of the icon's size.
 */
export function MaterialIcon({ name, size, color = 'black', style, testID }: MaterialIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID={testID} accessible={false}>
      {isIconName(name) ? <Path d={iconPaths[name]} fill={color} /> : null}
    </Svg>
  );
}

export default MaterialIcon;

/** react-native-paper draws every named icon (`Icon`, `IconButton`, text-input adornments) with this. */
export const paperIconSettings = {
  icon: (props: MaterialIconProps) => <MaterialIcon {...props} />,
};
