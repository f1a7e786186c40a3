import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/**
 * Runs `action` now and each time the hosting screen gains focus, and again whenever `key` changes;
 * nothing while `enabled` is false. Outside a screen only the first run and the key changes apply.
 */
export function useOnScreenFocus(action: () => void, enabled: boolean, key: string): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(() => {
    if (!enabled) return undefined;
    latest.current();
    return navigation?.addListener('focus', () => latest.current());
  }, [enabled, key, navigation]);
}
