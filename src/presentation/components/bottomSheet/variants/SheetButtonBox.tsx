/*
 * Wraps the button in a box that neither grows nor shrinks, so it keeps its natural height when
 * the content is tall, with theme margins above and below.
 */
import React from 'react';
import { View } from 'react-native';
import { useAppTheme } from '../../../../theme/useAppTheme';

/** The full-width box a layout puts its button into. */
export function SheetButtonBox({ children }: { children?: React.ReactNode }): React.JSX.Element {
  const { sizes } = useAppTheme();
  return (
    <View
      style={{
        width: '100%',
        flexGrow: 0,
        flexShrink: 0,
        marginBottom: sizes.spacing6,
        marginTop: sizes.spacing3,
      }}
    >
      {children}
    </View>
  );
}
