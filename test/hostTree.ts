import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The host views around an element, innermost first. */
export function hostAncestors(element: ReactTestInstance): ReactTestInstance[] {
  const hosts: ReactTestInstance[] = [];
  for (let node = element.parent; node; node = node.parent) {
    if (typeof node.type === 'string') hosts.push(node);
  }
  return hosts;
}

/** The flattened style of a rendered element. */
export function styleOf(element: ReactTestInstance | undefined): Record<string, unknown> {
  return (StyleSheet.flatten(element?.props.style) ?? {}) as Record<string, unknown>;
}

/** The first host view inside an element. */
export function firstHostChild(element: ReactTestInstance): ReactTestInstance | undefined {
  for (const child of element.children) {
    if (typeof child === 'string') continue;
    if (typeof child.type === 'string') return child;
    const nested = firstHostChild(child);
    if (nested) return nested;
  }
  return undefined;
}
