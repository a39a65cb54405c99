import React, { type ComponentType, lazy, Suspense } from 'react';

import { Loading } from './Loading';

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Fetches the screen's code now, so that its first drawing need not wait for it. */
  preload(): Promise<unknown>;
};

const screenCode: (() => Promise<unknown>)[] = [];

/**
 * Reads every lazily drawn screen's code now. On a phone that code is already in the app, and
 * reading it ahead spares each screen its spinner the first time it opens; on the web it would
 * download every screen.
 */
export function preloadAllScreens(): Promise<unknown> {
  return Promise.allSettled(screenCode.map((load) => load()));
}

/**
 * A route whose screen comes in its own script. Several routes that show parts of one screen
 * load that screen's one module this way, so the bundler keeps it out of the scripts every
 * page loads up front (a module imported by two routes directly is hoisted there).
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let ready: ComponentType<P> | undefined;
  let fetching: Promise<ComponentType<P>> | undefined;
  const fetchScreen = () => {
    fetching ??= load().then(
      (component) => (ready = component),
      (error) => {
        // A script that did not arrive is asked for again by the next caller.
        fetching = undefined;
        throw error;
      },
    );
    return fetching;
  };
  // Code fetched ahead is handed over at once: the screen then draws in the same pass as its
  // parent instead of showing nothing for a pass.
  const Screen = lazy(() =>
    ready
      ? ({
          then: (take: (loaded: { default: ComponentType<P> }) => void) => take({ default: ready! }),
        } as never)
      : fetchScreen().then((component) => ({ default: component })),
  );
  function LazyRoute(props: P) {
    return (
      <Suspense fallback={<Loading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  screenCode.push(fetchScreen);
  return Object.assign(LazyRoute, { preload: fetchScreen });
}
