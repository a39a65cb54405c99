import type { RefObject } from 'react';

/** Phones read the widget through its one text field. */
export function useNameParts(
  _ref: RefObject<unknown>,
  _selector: string,
  _name: (index: number, count: number) => string,
) {}
