import React from 'react';
import type { ImageSourcePropType } from 'react-native';

/** Props a drawing (vector) component takes. */
export interface DrawingProps {
  width?: number;
  height?: number;
  fill?: string;
}

export type DrawingComponent = React.ComponentType<DrawingProps>;

/** What the kit's button accepts as an icon: a name, an image or a drawing component. */
export type AppIcon = string | ImageSourcePropType | DrawingComponent;

export type PaperIconSource =
  string | ImageSourcePropType | ((props: { size: number; color: string }) => React.ReactNode);

function isDrawingComponent(icon: AppIcon): icon is DrawingComponent {
  // Function components, class components, and memo / forwardRef objects (marked by $$typeof).
  return typeof icon === 'function' || (typeof icon === 'object' && icon !== null && '$$typeof' in icon);
}

/** The icon in the form the Material control kit takes. */
export function toPaperIconSource(icon?: AppIcon): PaperIconSource | undefined {
  if (icon === undefined) return undefined;
  if (typeof icon === 'string') return icon;
  if (isDrawingComponent(icon)) {
    const Drawing = icon;
    return function DrawingIcon({ size, color }: { size: number; color: string }) {
      return <Drawing width={size} height={size} fill={color} />;
    };
  }
  return icon;
}
