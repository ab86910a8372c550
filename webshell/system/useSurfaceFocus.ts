import {useEffect, useRef} from 'react';

/**
 * The ref of a surface's element, which takes the focus from the page under it when it shows,
 * as on a phone. (`focus` is optional only for the shell's Jest type check, which has no DOM.)
 */
export function useSurfaceFocus() {
  const element = useRef<HTMLDivElement & Partial<{focus(): void}>>(null);
  useEffect(() => {
    element.current?.focus?.();
  }, []);
  return element;
}
