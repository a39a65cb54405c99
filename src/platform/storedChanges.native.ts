/** A phone runs one copy of the app: no other writer of its store to hear from. */
export function onStoredChange(
  _keys: readonly string[],
  _listener: (key: string, text: string | null) => void,
): () => void {
  return () => {};
}
