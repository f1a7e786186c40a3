// react-native-web ships no type declarations: the one export the browser drawings use.
declare module 'react-native-web' {
  import type React from 'react';

  /**
   * Writes a DOM element as react-native-web's components do: React Native props (`testID`, a `style`
   * resolved to its class names and inline style) turned into DOM ones, the others passed through.
   */
  export function unstable_createElement(
    component: string,
    props: Record<string, unknown> & { children?: React.ReactNode },
  ): React.JSX.Element;
}
