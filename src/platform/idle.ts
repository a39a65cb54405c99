type IdleHandle = number | ReturnType<typeof setTimeout>;

const requestIdle = (
  globalThis as { requestIdleCallback?: (fn: () => void, options?: { timeout: number }) => number }
).requestIdleCallback;
const cancelIdle = (globalThis as { cancelIdleCallback?: (handle: number) => void }).cancelIdleCallback;

/**
 * Runs `work` once the main thread has nothing more pressing, or after `timeout` ms at the
 * latest; returns a cancel. Where the platform has no idle callback it runs after the timeout.
 */
export function whenIdle(work: () => void, timeout = 2000): () => void {
  if (requestIdle && cancelIdle) {
    const handle: IdleHandle = requestIdle(work, { timeout });
    return () => cancelIdle(handle);
  }
  const handle = setTimeout(work, timeout);
  return () => clearTimeout(handle);
}
