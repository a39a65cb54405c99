/**
 * On the web every tab of the app shares one local storage: a key another tab writes is told
 * here (the `storage` event, which the writing tab itself never gets), with its new text or
 * null when it was removed.
 */
export function onStoredChange(
  keys: readonly string[],
  listener: (key: string, text: string | null) => void,
) {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => {};
  const handle = (event: StorageEvent) => {
    if (event.key === null) {
      // The whole storage was cleared.
      for (const key of keys) listener(key, null);
    } else if (keys.includes(event.key)) listener(event.key, event.newValue);
  };
  window.addEventListener('storage', handle);
  return () => window.removeEventListener('storage', handle);
}
