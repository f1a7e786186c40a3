/*
 * Draws a tab's icon by looking up its kind in a fixed table and taking the filled or the outlined
 * drawing; colour and size pass through unchanged.
 */
import React from 'react';
import { Icon } from 'react-native-paper';

/**
 * A kind stands for a drawing, not for one tab: the installed games and the wallet both use
 * `library`.
 */
export type TabIconKind = 'discover' | 'library' | 'payouts' | 'profile';

/**
 * The `Record` type makes a kind without both drawings a type error.
 */
const drawings: Readonly<Record<TabIconKind, { focused: string; unfocused: string }>> = {
  discover: { focused: 'compass', unfocused: 'compass-outline' },
  library: { focused: 'view-grid', unfocused: 'view-grid-outline' },
  payouts: { focused: 'gift', unfocused: 'gift-outline' },
  profile: { focused: 'account-circle', unfocused: 'account-circle-outline' },
};

export interface TabIconProps {
  kind: TabIconKind;
  focused: boolean;
  color: string;
  size: number;
}

/** A tab's icon in its focused or unfocused drawing. */
export function TabIcon({ kind, focused, color, size }: TabIconProps): React.JSX.Element {
  return (
    <Icon source={focused ? drawings[kind].focused : drawings[kind].unfocused} color={color} size={size} />
  );
}
