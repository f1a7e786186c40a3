import { useState } from 'react';

/**
 * True from the render in which `value` is first true on: for a part built when it is first shown that
 * then stays, to close or fade out and to open again.
 */
export function useOnceTrue(value: boolean): boolean {
  const [once, setOnce] = useState(value);
  if (value && !once) setOnce(true);
  return once || value;
}
