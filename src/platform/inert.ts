import { type RefObject, useEffect } from 'react';

/**
 * Takes a part of the page out of the tab order and the accessibility tree while it is not
 * shown: a closed drawer or a screen under another stays in the DOM on the web, where the
 * keyboard and screen readers would otherwise walk through it.
 */
export function useInert(ref: RefObject<unknown>, inert: boolean): void {
  useEffect(() => {
    const node = ref.current as HTMLElement | null;
    if (!node || typeof node.setAttribute !== 'function') return;
    node.inert = inert;
    if (inert) node.setAttribute('aria-hidden', 'true');
    else node.removeAttribute('aria-hidden');
  }, [ref, inert]);
}
