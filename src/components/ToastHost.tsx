import React, { lazy, Suspense, useEffect, useState } from 'react';

import { onToastAsked } from './showToast';

// The library and its moving parts arrive with the first toast.
const ToastLayer = lazy(() => import('./ToastLayer'));

/**
 * The app's one toast host. It is drawn once the first toast is asked for: the library's moving
 * parts then cost the first screen nothing, and that toast shows as the host comes up.
 */
export function ToastHost() {
  const [asked, setAsked] = useState(false);
  useEffect(() => onToastAsked(() => setAsked(true)), []);
  return asked ? (
    <Suspense fallback={null}>
      <ToastLayer />
    </Suspense>
  ) : null;
}
