/*
 * Wraps a component so that it follows the keyboard's state. `useKeyboardShown` turns the show and
 * hide events into a flag, and the wrapper uses that flag to render nothing, or to add the extra
 * style, or to pass the component through unchanged.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard, LayoutAnimation, UIManager, type StyleProp, type ViewStyle } from 'react-native';
import { isAndroid } from '../../../platform/detection';

/** What the wrapper adds to the wrapped component's properties. */
export interface KeyboardHidingProps {
  style?: StyleProp<ViewStyle>;
  /** Laid over `style` while the keyboard is shown. */
  styleDuringKeyboardShow?: StyleProp<ViewStyle>;
  /** Render nothing while the keyboard is shown. */
  hideOnKeyboard?: boolean;
  children?: React.ReactNode;
}

const KEYBOARD_ANIMATION_MS = 300;

function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  // The empty dependency list subscribes once per mounted wrapper; the cleanup removes both
  // listeners, so none sets state after unmounting.
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

/** Lets a part of a form step aside, or restyle itself, while the keyboard is open. */
export function withKeyboardHiding<P extends { style?: StyleProp<ViewStyle>; children?: React.ReactNode }>(
  Wrapped: React.ComponentType<P>,
): React.ComponentType<Omit<P, 'style' | 'children'> & KeyboardHidingProps> {
  function KeyboardHiding({
    style,
    styleDuringKeyboardShow,
    hideOnKeyboard,
    children,
    ...rest
  }: Omit<P, 'style' | 'children'> & KeyboardHidingProps): React.JSX.Element | null {
    const keyboardShown = useKeyboardShown();
    useEffect(() => {
      // Android needs this switch before layout animations work; the optional call covers
      // platforms whose `UIManager` lacks the method.
      if (isAndroid()) UIManager.setLayoutAnimationEnabledExperimental?.(true);
      LayoutAnimation.configureNext({
        duration: KEYBOARD_ANIMATION_MS,
        create: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
        update: { type: LayoutAnimation.Types.easeInEaseOut },
      });
    }, []);
    // Must stay below the hooks, which have to run on every render. The wrapper itself stays
    // mounted and so hears the hide event, but the wrapped part is unmounted and loses its local
    // state.
    if (keyboardShown && hideOnKeyboard) return null;
    const props = {
      ...rest,
      style: keyboardShown ? [style, styleDuringKeyboardShow] : style,
    } as unknown as P;
    return <Wrapped {...props}>{children}</Wrapped>;
  }
  KeyboardHiding.displayName = `withKeyboardHiding(${Wrapped.displayName ?? Wrapped.name})`;
  return KeyboardHiding;
}
