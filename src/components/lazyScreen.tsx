import React, { type ComponentType, lazy, Suspense } from 'react';

import { Loading } from './Loading';

/**
 * A route whose screen comes in its own script. Several routes that show parts of one screen
 * load that screen's one module this way, so the bundler keeps it out of the scripts every
 * page loads up front (a module imported by two routes directly is hoisted there).
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={<Loading />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
