import React, { type ReactNode, useEffect, useState } from 'react';

import { afterNextPaint } from '@/platform/idle';

/**
 * Shows `placeholder` in the first frame and `children` from the next one on: what is costly to
 * draw and not yet visible (a picture that fades in) then does not hold back the first paint of
 * the screen around it. Only this wrapper draws again when the children come.
 */
export function AfterFirstPaint({ placeholder, children }: { placeholder: ReactNode; children: ReactNode }) {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => setPainted(true)), []);
  return <>{painted ? children : placeholder}</>;
}
