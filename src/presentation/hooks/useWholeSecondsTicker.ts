import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

const SECOND_MS = 1000;

/** Milliseconds cut to the whole second, never below 0: what a countdown shows. */
function wholeSeconds(milliseconds: number): number {
  return Math.max(0, Math.floor(milliseconds / SECOND_MS) * SECOND_MS);
}

/** Whether the screen around the caller is focused; true outside any screen (sheets, dialogs). */
function useScreenShown(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/**
 * The milliseconds that `read` gives, cut to whole seconds and read again every `periodMs` while the
 * caller's screen is shown. The caller re-renders only when the whole second changes, and a hidden
 * screen's countdown does not tick at all.
 */
export function useWholeSecondsTicker(read: () => number, periodMs: number): number {
  const shown = useScreenShown();
  const latest = useRef(read);
  useEffect(() => {
    latest.current = read;
  });
  const [, setShownSeconds] = useState(() => wholeSeconds(read()));
  useEffect(() => {
    if (!shown) return undefined;
    const timer = setInterval(() => setShownSeconds(wholeSeconds(latest.current())), periodMs);
    return () => clearInterval(timer);
  }, [shown, periodMs]);
  return wholeSeconds(read());
}
