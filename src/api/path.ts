/**
 * Builds an operation path whose interpolated values are each one encoded path segment,
 * so that no outside value (a typed code, a route parameter, a reply field) can change
 * which operation a request reaches.
 */
export function path(strings: TemplateStringsArray, ...values: unknown[]): string {
  return strings.reduce((out, part, i) => {
    if (i === 0) return part;
    return out + segment(values[i - 1]) + part;
  }, '');
}

export function segment(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value);
  // "." and ".." stay dot-segments by the URL standard even when percent-encoded, so no
  // encoding keeps them in place: no id looks like that, refuse the request instead.
  if (text === '.' || text === '..') throw new Error(`Not a path segment: ${text}`);
  return encodeURIComponent(text);
}
