import { type RefObject, useEffect } from 'react';

/**
 * Names the parts of a widget whose library draws them without a name (on the web each box is
 * a focusable element a screen reader would read as nothing). Runs after every draw, since the
 * library may re-create the parts as the value changes.
 */
export function useNameParts(
  ref: RefObject<unknown>,
  selector: string,
  name: (index: number, count: number) => string,
) {
  useEffect(() => {
    const root = ref.current as HTMLElement | null;
    if (!root || typeof root.querySelectorAll !== 'function') return;
    const parts = Array.from(root.querySelectorAll(selector));
    parts.forEach((part, index) => {
      part.setAttribute('role', 'button');
      part.setAttribute('aria-label', name(index, parts.length));
    });
  });
}
