interface IdleGlobal {
  requestIdleCallback?: (work: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
}

/**
 * Runs `work` once the main thread has nothing more pressing, or after `timeout` ms at the
 * latest; returns a cancel. Where the platform has no idle callback it runs after the timeout.
 */
export function whenIdle(work: () => void, timeout = 2000): () => void {
  const idle = globalThis as IdleGlobal;
  if (idle.requestIdleCallback && idle.cancelIdleCallback) {
    const handle = idle.requestIdleCallback(work, { timeout });
    return () => idle.cancelIdleCallback?.(handle);
  }
  const handle = setTimeout(work, timeout);
  return () => clearTimeout(handle);
}

/**
 * Runs `work` once the next frame has been drawn: a frame callback runs before its paint, and a
 * timer set from it comes after. Returns a cancel.
 */
export function afterNextPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
