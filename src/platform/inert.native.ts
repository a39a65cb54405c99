import type { RefObject } from 'react';

/** Phones hide what is not shown from the screen reader by themselves. */
export function useInert(_ref: RefObject<unknown>, _inert: boolean): void {}
